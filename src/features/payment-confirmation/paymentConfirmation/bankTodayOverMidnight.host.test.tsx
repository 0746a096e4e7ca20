// A confirmation left open over the bank's midnight (Sydney), against the host on a fake clock: the
// date row is told against the bank's new today once the day has come, never as "Tomorrow".
import { act, screen } from '@testing-library/react';
import { Text } from 'react-native';
import { ActionTypes as T } from '@/app/actionTypes';
import { registerScreen } from '@/platform/navigation';
import type { AppStore } from '@/types';
import type { Host } from '@host/index';
import { bankCustomization } from '@/app/startup/customization/customization.testing';
import { PinStandIn, settle, signInWithPin, startHostApp, stopHostApp } from '@/app/startup/hostApp.testing';
import { paymentConfirmationScreenFactories } from '@/features/payment-confirmation/screenFactories';

// Two minutes to midnight in Sydney, Monday, on the bank's clock and the phone's alike.
const NOW = '2026-03-02T23:58:00+11:00';

/**
 * Both are replaced before each test, so no payment draft or recorded call carries over.
 */
let host: Host;
let store: AppStore;
const ID = 'paymentConfirmation:id/';

// The fake clock has to be in place before the host starts, so that timers set during startup and
// sign-in are ones the tests can advance. The same instant goes to the system time and the host's
// clock, which keeps phone and bank in step.
beforeEach(async () => {
  const c = bankCustomization();
  vi.useFakeTimers();
  vi.setSystemTime(new Date(NOW));
  ({ host, store } = await startHostApp({
    clock: NOW,
    platform: 'ios',
    register: async (store) => {
      await registerScreen('tallyline.Home', () => () => <Text>home</Text>);
      await registerScreen('tallyline.PIN', () => PinStandIn);
      await paymentConfirmationScreenFactories.paymentConfirmation!(store, c.paymentConfirmation)();
    },
  }));
  await signInWithPin(store);
});

afterEach(() => stopHostApp(host));

/**
 * Looks the account up by its title in the host's data; an unknown title gives undefined, and the
 * test fails where the account's fields are read.
 */
const account = (title: string) => host.bank.accounts.value.find((a) => a.title === title)!;
/**
 * The recorded `startPayment` calls. The tests compare their number before and after midnight to
 * tell whether the payment's data was read again.
 */
const reads = () => host.modules.calls.filter((c) => c.module === 'PaymentRepository' && c.method === 'startPayment');
/**
 * Takes the last match, as the row's testID may be found more than once.
 */
const dateShown = () => screen.getAllByTestId(`${ID}paymentFieldDate`).at(-1)!.textContent;

/** A transfer of $12 to the Bonus Saver, on the day given (the bank's today where none is). */
async function openTransfer(startDate?: string) {
  // The draft is filled in the store before the screen is pushed, so the confirmation opens on a
  // complete payment.
  const from = account('Everyday Account');
  const to = account('Bonus Saver');
  act(() => {
    store.dispatch({
      type: T.ADD_SOURCE,
      payload: { id: from.id, entityId: from.entityId, isNominated: false, authorisers: [], numberOfAuthorisations: 0 },
    });
    store.dispatch({
      type: T.ADD_DESTINATION,
      payload: { id: to.id, entityId: to.entityId, type: 'internalTransfer', isNominated: false, authorisers: [] },
    });
    store.dispatch({ type: T.ADD_AMOUNT, payload: { value: '12', currencyCode: 'AUD' } });
    // `isDefault: false` marks the date as a chosen one; with no date given, nothing is dispatched
    // and the draft keeps its default.
    if (startDate) store.dispatch({ type: T.ADD_START_DATE, payload: { startDate, isDefault: false } });
  });
  await act(() => host.screens.push('tallyline.PaymentConfirmation', { paymentEntityTypes: ['ACCOUNT'] }));
  await settle();
}

/**
 * 150 seconds is enough from 23:58, landing at about 00:00:30, and also after the first test's
 * extra minute, landing at about 00:01:30.
 */
const pastMidnight = async () => {
  await act(() => vi.advanceTimersByTimeAsync(150_000));
  await settle();
};

describe('a confirmation open over the bank’s midnight', () => {
  // Both cases end on the same row, "Today (Tue 03 Mar)", from opposite sides: a chosen date the
  // bank's day catches up with, and a default date that moves along with it.
  it.each([
    ['dated the next day: "Tomorrow", then "Today" once that day has come', '2026-03-03', 'Tomorrow (Tue 03 Mar)'],
    ['dated the bank’s today: it moves on to the new today', undefined, 'Today (Mon 02 Mar)'],
  ])('%s', async (_case, startDate, before) => {
    expect(store.getState().payment.staticData.serverDate).toBe('2026-03-02');
    await openTransfer(startDate);
    expect(dateShown()).toBe(before);
    // The count is taken after opening, since opening the screen may itself read. One minute on it
    // is 23:59 and the count must be unchanged; past midnight it must have grown.
    const read = reads().length;
    // Nothing read while the bank's day lasts.
    await act(() => vi.advanceTimersByTimeAsync(60_000));
    expect(reads()).toHaveLength(read);
    await pastMidnight();
    expect(reads().length).toBeGreaterThan(read);
    expect(store.getState().payment.staticData.serverDate).toBe('2026-03-03');
    expect(dateShown()).toBe('Today (Tue 03 Mar)');
    expect(store.getState().payment.startDate.startDate).toBe('2026-03-03');
    expect(store.getState().payment.idempotencyKey).toBe('');
  });

  it('a payment already sent keeps its day: only the bank’s refusal moves it', async () => {
    await openTransfer('2026-03-03');
    // An idempotency key in the draft marks the payment as sent. With it set, passing midnight
    // must cause no new read and leave the key alone.
    act(() => {
      store.dispatch({ type: T.SET_PAYMENT_IDEMPOTENCY_KEY, payload: 'sent-once' });
    });
    const read = reads().length;
    await pastMidnight();
    expect(reads()).toHaveLength(read);
    expect(store.getState().payment.idempotencyKey).toBe('sent-once');
  });

  it('a later day keeps its date and is told against the new today', async () => {
    await openTransfer('2026-03-09');
    // Opened on the 2nd, the 9th is seven days off and is written with its year; after midnight
    // the year goes, while the stored date stays the same.
    expect(dateShown()).toBe('Mon 09 Mar 2026');
    await pastMidnight();
    expect(store.getState().payment.staticData.serverDate).toBe('2026-03-03');
    // Six days on now, no longer seven.
    expect(dateShown()).toBe('Mon 09 Mar');
    expect(store.getState().payment.startDate.startDate).toBe('2026-03-09');
  });
});
