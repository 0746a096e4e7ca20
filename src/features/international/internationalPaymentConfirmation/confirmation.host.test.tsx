// The international confirmation against the host: the real store, bridge and demo bank, a quote the
// bank priced and confirmed for 250 AUD to a USD payee. Confirm pressed twice in one frame, with the
// bank answering at once or late, is one PIN screen and one payment in the bank's books.
import { act, fireEvent, screen } from '@testing-library/react';
import { useState } from 'react';
import { Pressable, Text, TextInput, View } from 'react-native';
import type { Host } from '@host/index';
import { DEFAULT_CALL_TIME_LIMIT_MS } from '@host/settings';
import type { AppStore } from '@/types';
import { ActionTypes as T } from '@/app/actionTypes';
import { CurrentProfile, InternationalPaymentRepository, firstValue, type ExchangeQuote } from '@/bridge';
import { registerScreen, useNavigation } from '@/platform/navigation';
import { bankCustomization } from '@/app/startup/customization/customization.testing';
import { PinStandIn, settle, signInWithPin, startHostApp, stopHostApp } from '@/app/startup/hostApp.testing';
import { internationalScreenFactories } from '@/features/international/screenFactories';
import { createInternationalPayment } from './confirmationThunks';

/**
 * Both are assigned anew in beforeEach, so the helpers below read them when called and see the
 * host of the running test.
 */
let host: Host;
let store: AppStore;
const ID = 'internationalPaymentConfirmation:id/';

/** The PIN screen as a second factor: it closes with the PIN typed. */
function SecondFactorPin() {
  const navigation = useNavigation();
  const [pin, setPin] = useState('');
  return (
    <View>
      <TextInput testID="pin:id/entry" value={pin} onChangeText={setPin} />
      <Pressable testID="pin:id/submit" onPress={() => void navigation.dismiss({ pin })} />
    </View>
  );
}
/**
 * One screen id serves sign-in and the payment's second factor. The isTwoFactor prop picks which
 * of the two is drawn, so the sign-in in beforeEach does not get the dismissing PIN.
 */
const Pin = (props: { isTwoFactor?: boolean }) => (props.isTwoFactor ? <SecondFactorPin /> : <PinStandIn />);

beforeEach(async () => {
  const c = bankCustomization();
  ({ host, store } = await startHostApp({
    clock: '2026-03-02T10:00:00+11:00',
    platform: 'ios',
    // The screens must be registered under these ids before anything pushes them. The confirmation
    // is the real one from its factory, while home and menu are bare texts.
    register: async (store) => {
      await registerScreen('tallyline.Home', () => () => <Text>home</Text>);
      await registerScreen('tallyline.Menu', () => () => <Text>menu</Text>);
      await registerScreen('tallyline.PIN', () => Pin);
      await internationalScreenFactories.internationalPaymentConfirmation!(store, c.internationalPaymentConfirmation)();
    },
  }));
  await signInWithPin(store);
});

afterEach(() => stopHostApp(host));

/**
 * Looked up afresh on each call, so a balance read after a payment comes from the bank's list as
 * it is then.
 */
const everyday = () => host.bank.accounts.value.find((a) => a.title === 'Everyday Account')!;
/**
 * Moves the fake clock on inside act, then settles what that set off. It needs fake timers to be
 * running, as no real time passes here.
 */
const wait = async (ms: number) => {
  await act(() => vi.advanceTimersByTimeAsync(ms));
  await settle();
};
/**
 * Gathers the screens of the tabs and the modals alike, so a PIN counts wherever it was opened,
 * and two open at once count as two.
 */
const pinScreens = () => {
  const { tabs, modals } = host.navigation.getState();
  return [...tabs, ...modals].flatMap((s) => s.screens).filter((i) => i.screenId === 'tallyline.PIN');
};
/**
 * Counts the create calls whose third argument is false and leaves out those made with any other
 * value there.
 */
const realCreates = () =>
  host.modules.calls.filter(
    (c) => c.module === 'InternationalPaymentRepository' && c.method === 'create' && c.args[2] === false,
  );

/** 250 AUD from Everyday to Emily Carter in USD, quoted and confirmed by the bank, on the confirmation. */
async function openConfirmation() {
  const source = everyday();
  // Cloned because this object is dispatched into the store below, which must not share it with
  // the bank's own list.
  const payee = structuredClone(host.bank.payees.payees.value.find((p) => p.id === 'intl-payee-1')!);
  // A placeholder that the act callback overwrites; the code after the callback needs the variable
  // to hold a quote.
  let quote: ExchangeQuote = { id: '', status: 'open' };
  await act(async () => {
    const profile = await CurrentProfile.get(store.getState());
    const opened = await firstValue(InternationalPaymentRepository.getPaymentQuote(profile, 'AUD', 'USD'));
    // This answer, priced for 250 AUD, is the quote kept for the store and for the fee. What the
    // confirming call below returns is not used.
    quote = (await firstValue(
      InternationalPaymentRepository.updatePaymentQuote(
        profile,
        { ...opened, debitAmount: { value: '250', currencyCode: 'AUD' } },
        payee.id,
      ),
    ));
    await firstValue(
      InternationalPaymentRepository.updatePaymentQuote(profile, { ...quote, status: 'confirmed' }, payee.id),
    );
  });
  // The source, payee, quote and reason go in before the screen is pushed, so it has a whole
  // payment to draw from its first render.
  act(() => {
    store.dispatch({ type: T.ADD_SOURCE, payload: { id: source.id, entityId: source.entityId, isNominated: false } });
    store.dispatch({ type: T.ADD_INTERNATIONAL_PAYMENT_DESTINATION, payload: payee });
    store.dispatch({ type: T.UPDATE_PAYMENT_QUOTE_SUCCESS, payload: quote });
    store.dispatch({ type: T.UPDATE_PAYMENT_REASON, payload: { key: 'id', value: 'FAMILY' } });
  });
  await act(() => host.screens.push('tallyline.InternationalPaymentConfirmation', {}));
  await settle();
  // A quote without a fee counts as a fee of 0. With a fee of 5 the total would be 255, the sum
  // expected to leave the account.
  const fee = Number(quote.feeAmount?.value ?? 0);
  return { total: 250 + fee, before: Number(source.availableBalance!.value) };
}

describe('Confirm of an international payment pressed twice in one frame', () => {
  it.each([
    ['at once', 0],
    ['1.5 s late', 1500],
  ])('with the bank answering %s is one PIN screen and one payment', async (_name, delay) => {
    const { total, before } = await openConfirmation();
    // The number of transactions before the payment, used below to tell the new ones from those
    // already there.
    const payments = host.bank.transactionsOf(everyday().id).length;
    if (delay > 0) host.modules.slow('InternationalPaymentRepository', 'create', delay);
    const confirm = screen.getByTestId(`${ID}continueButton`);
    // Nothing is awaited between the two presses, so no timer fires and no late answer arrives
    // before the second one.
    fireEvent.click(confirm);
    fireEvent.click(confirm);
    // The wait grows with the delay: 6000 ms when the bank answers at once, 7500 ms when it is 1.5
    // s late. The PIN screens are counted only after that.
    await wait(delay + 6000);
    expect(pinScreens()).toHaveLength(1);
    fireEvent.change(screen.getByTestId('pin:id/entry'), { target: { value: '1357' } });
    fireEvent.click(screen.getByTestId('pin:id/submit'));
    await wait(delay + 1000);
    expect(pinScreens()).toHaveLength(0);
    expect(screen.getByTestId(`${ID}receipt`)).toBeTruthy();

    expect(realCreates()).toHaveLength(1);
    const all = host.bank.transactionsOf(everyday().id);
    // Relies on the newest transactions standing first. With 12 before and 13 after, slice(0, 1)
    // leaves just the new one.
    const booked = all.slice(0, all.length - payments);
    // Money leaving the account is negative and has two decimals, so a total of 255 is booked as
    // "-255.00".
    expect(booked.map((t) => t.amount)).toEqual([{ value: (-total).toFixed(2), currencyCode: 'AUD' }]);
    expect(Number(everyday().availableBalance!.value)).toBeCloseTo(before - total, 2);
  });

  it('two creations reaching the bank with the PIN typed into each make one payment of the one key', async () => {
    const { total, before } = await openConfirmation();
    const payments = host.bank.transactionsOf(everyday().id).length;
    // Dispatched straight to the store, past the button, and not awaited, so the second creation
    // starts while the first is still under way.
    act(() => {
      void store.dispatch(createInternationalPayment());
      void store.dispatch(createInternationalPayment());
    });
    await wait(6000);
    // The screen lets one press through; here two creations run side by side, each behind its PIN.
    expect(pinScreens()).toHaveLength(2);
    // Each round answers the last PIN screen in the tree. Submitting closes it, so the second
    // round finds the other one.
    for (let round = 0; round < 2; round += 1) {
      fireEvent.change(screen.getAllByTestId('pin:id/entry').at(-1)!, { target: { value: '1357' } });
      fireEvent.click(screen.getAllByTestId('pin:id/submit').at(-1)!);
      await wait(1000);
    }
    const keys = realCreates().map((c) => (c.args[1] as { idempotencyKey: string }).idempotencyKey);
    expect(keys).toHaveLength(2);
    // Both requests reach the bank, but they carry the same key, and that is why the books below
    // show a single payment.
    expect(keys[1]).toBe(keys[0]);
    const all = host.bank.transactionsOf(everyday().id);
    expect(all.slice(0, all.length - payments).map((t) => t.amount.value)).toEqual([(-total).toFixed(2)]);
    expect(Number(everyday().availableBalance!.value)).toBeCloseTo(before - total, 2);
  });
});

describe('an international payment whose answer is lost', () => {
  it('is presented once the time limit passes, leaves Confirm usable, and a retry makes one payment', async () => {
    const { total } = await openConfirmation();
    const payments = host.bank.transactionsOf(everyday().id).length;
    fireEvent.click(screen.getByTestId(`${ID}continueButton`));
    // The loss is set up only after this wait has brought the PIN up, so its single use falls on
    // the creation that follows the PIN.
    await wait(6000);
    // The bank makes the payment; its answer never comes.
    host.modules.loseAnswers('InternationalPaymentRepository', 'create', { times: 1 });
    fireEvent.change(screen.getByTestId('pin:id/entry'), { target: { value: '1357' } });
    fireEvent.click(screen.getByTestId('pin:id/submit'));
    await wait(1000);
    // One second on, the call is still pending and nothing may be shown yet.
    expect(host.alerts.current()).toEqual([]);
    // Added to the second already waited, this takes the clock past the limit, and the alert must
    // be there.
    await wait(DEFAULT_CALL_TIME_LIMIT_MS);
    expect(host.alerts.current().map((a) => a.title)).toEqual(['Error connecting.']);
    act(() => host.alerts.press('OK'));
    await settle();
    // The attribute may be missing or "false"; only "true" would mean that the button stayed
    // blocked after the failure.
    expect(screen.getByTestId(`${ID}continueButton`).getAttribute('aria-disabled')).not.toBe('true');

    // The retry goes through the whole flow again, with a new PIN.
    fireEvent.click(screen.getByTestId(`${ID}continueButton`));
    await wait(6000);
    fireEvent.change(screen.getByTestId('pin:id/entry'), { target: { value: '1357' } });
    fireEvent.click(screen.getByTestId('pin:id/submit'));
    await wait(1000);
    expect(screen.getByTestId(`${ID}receipt`)).toBeTruthy();
    const keys = realCreates().map((c) => (c.args[1] as { idempotencyKey: string }).idempotencyKey);
    expect(keys).toHaveLength(2);
    // The retry must repeat the key of the lost attempt. The bank already made that payment, so a
    // new key would book a second one.
    expect(keys[1]).toBe(keys[0]);
    const all = host.bank.transactionsOf(everyday().id);
    expect(all.slice(0, all.length - payments).map((t) => t.amount.value)).toEqual([(-total).toFixed(2)]);
  });
});
