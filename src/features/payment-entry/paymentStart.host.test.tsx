// Pay someone from the Pay tab against the host: the real store, bootstrap, bridge and the bank's
// customisation; the pay sheet and source selection as registered, the PIN and destination as stand-ins.
import { act, fireEvent, screen } from '@testing-library/react';
import { Text } from 'react-native';
import { requireAuthentication } from '@/app/startup/featureServices';
import { CurrentProfile, PayeeRepository, firstValue } from '@/bridge';
import { registerScreen } from '@/platform/navigation';
import type { AppStore, StoreAction } from '@/types';
import type { Host } from '@host/index';
import { paymentEntryScreenFactories } from './screenFactories';
import { bankCustomization } from '@/app/startup/customization/customization.testing';
import { PinStandIn, settle, startHostApp, stopHostApp } from '@/app/startup/hostApp.testing';

let host: Host;
let store: AppStore;
/**
 * One array for the whole run, emptied in place by setting its length to 0, so the recording
 * wrapper and the tests keep looking at the same list.
 */
const actions: StoreAction[] = [];

beforeEach(async () => {
  actions.length = 0;
  const c = bankCustomization();
  ({ host, store } = await startHostApp({
    clock: '2026-03-02T10:00:00+11:00',
    platform: 'android',
    // Wraps the store's dispatch to record plain action objects. Functions such as thunks are
    // passed on without being recorded, and the result is returned so that callers can still await
    // it.
    prepare: (store) => {
      const dispatch = store.dispatch;
      (store as { dispatch: unknown }).dispatch = (action: unknown) => {
        if (typeof action === 'object' && action !== null) actions.push(action as StoreAction);
        return (dispatch as (a: unknown) => unknown)(action);
      };
    },
    register: async (store) => {
      await registerScreen('tallyline.Home', () => () => <Text>home</Text>);
      await registerScreen('tallyline.Menu', () => () => <Text>menu</Text>);
      await registerScreen('tallyline.PIN', () => PinStandIn);
      await registerScreen('tallyline.PaymentEntitySelection', () => (p: object) => (
        <Text testID="destination">{JSON.stringify(p)}</Text>
      ));
      // The two screens under test are the real ones, each built with the store and its part of
      // the bank's customisation.
      await paymentEntryScreenFactories.pay!(store, c.pay)();
      await paymentEntryScreenFactories.accountSelection!(store, c.accountSelection)();
    },
  }));
});

afterEach(() => stopHostApp(host));

const visible = () => host.navigation.visibleScreen()?.screenId;
/**
 * Keeps only the part after the last slash: 'a/b/CANCEL_PAYMENT' becomes 'CANCEL_PAYMENT', and a
 * type without a slash stays whole.
 */
const types = () => actions.map((a) => a.type.split('/').pop());

async function signIn() {
  act(() => {
    // Not awaited, because the PIN is entered in the steps that follow.
    void store.dispatch(requireAuthentication());
  });
  await settle();
  fireEvent.change(screen.getByTestId('pin:id/entry'), { target: { value: '1357' } });
  fireEvent.click(screen.getByTestId('pin:id/submit'));
  await settle();
  // Moves the fake clock on by 800 ms, so timers due within that time after the PIN have run
  // before the test continues.
  await act(() => vi.advanceTimersByTimeAsync(800));
  await settle();
}

describe('Pay someone from the Pay tab', () => {
  it('starts the payment, offers the entity accounts and records the chosen source before the payees', async () => {
    await signIn();
    act(() => host.navigation.pressTab('tallyline.Pay'));
    await settle();
    expect(visible()).toBe('tallyline.Pay');
    // The ids are compared as an ordered list, so an extra, missing or moved option fails the
    // test.
    expect(screen.getAllByTestId(/^pay:id\/\w+Option$/).map((o) => o.getAttribute('data-testid'))).toEqual([
      'pay:id/transferOption',
      'pay:id/paySomeoneOption',
      'pay:id/bpayOption',
    ]);
    // Forgets what sign-in and opening the tab dispatched, so the checks below see only what the
    // press on the option causes.
    actions.length = 0;
    fireEvent.click(screen.getByTestId('pay:id/paySomeoneOption'));
    await act(() => vi.advanceTimersByTimeAsync(300));
    await settle();

    // Presence has to be checked before order: indexOf gives -1 for a missing action, and a
    // missing CANCEL_PAYMENT would then pass the comparison on its own.
    expect(types()).toEqual(expect.arrayContaining(['CANCEL_PAYMENT', 'SET_PAYMENT_CONFIGURATION']));
    expect(types().indexOf('CANCEL_PAYMENT')).toBeLessThan(types().indexOf('SET_PAYMENT_CONFIGURATION'));
    expect(host.modules.calls.some((c) => c.module === 'PaymentRepository' && c.method === 'startPayment')).toBe(true);
    // Source selection took the pay sheet's place.
    expect(visible()).toBe('tallyline.AccountSelection');
    // A single modal shows that the sheet was replaced and not covered by a second one.
    expect(host.navigation.getState().modals).toHaveLength(1);
    expect(screen.getAllByTestId('accountSelection:id/headerLabel').map((h) => h.textContent)).toHaveLength(2);

    // The first account of the business.
    const business = host.bank.entities.value[1];
    const section = screen.getByTestId(`accountSelection:id/headerContainer-${business.name}`);
    expect(section).toBeTruthy();
    // Card numbering starts again in each section, so 'index-0' occurs more than once. Element 1
    // of the matches is the first card of the second section, which belongs to the business at
    // index 1 of the host's entities.
    fireEvent.click(screen.getAllByTestId('accountCard:id/index-0')[1]);
    await settle();
    const source = store.getState().payment.source;
    // addSource writes the type 'internalTransfer' for any account, and isNominated is false when
    // the account's isVerified is false or absent.
    expect(source).toMatchObject({ entityId: business.id, isNominated: false, type: 'internalTransfer' });
    expect(visible()).toBe('tallyline.PaymentEntitySelection');
    // toMatchObject checks only the props named here; the destination may receive others.
    expect(JSON.parse(screen.getByTestId('destination').textContent!)).toMatchObject({
      paymentEntityTypes: ['THIRD_PARTY_PAYEE'],
      next: { screen: 'tallyline.PaymentConfirmation' },
    });

    // The payees the destination asks for are that entity's only.
    const answer = (await firstValue(
      PayeeRepository.getAll(await CurrentProfile.get(store.getState()), 'ALL_PAYEES', source.entityId),
    )) as { data: { entityId: string }[] };
    // every is true for an empty list, so the length is checked first to make the next line mean
    // something.
    expect(answer.data.length).toBeGreaterThan(0);
    expect(answer.data.every((p) => p.entityId === business.id)).toBe(true);

    // Android's back from the destination comes back to the accounts, and again closes the flow.
    act(() => void host.navigation.pressHardwareBack());
    await settle();
    expect(visible()).toBe('tallyline.AccountSelection');
    act(() => void host.navigation.pressHardwareBack());
    await settle();
    expect(visible()).toBe('tallyline.Home');
  });
});
