// Own accounts in two currencies against the host: the transfer is started from the pay option, and
// on the confirmation its source or destination is changed to the USD account. The amount screen
// opens with the confirmation after it, and the bank's books show the quoted amounts out and in.
import { act, fireEvent, screen } from '@testing-library/react';
import { Text } from 'react-native';
import type { Host } from '@host/index';
import type { AppStore } from '@/types';
import { ActionTypes as T } from '@/app/actionTypes';
import { payOptionList } from '@/app/startup/bank/payOptions';
import { accountsSelector } from '@/app/selectors/sharedSelectors';
import { registerScreen } from '@/platform/navigation';
import { paymentEntryScreenFactories } from '@/features/payment-entry/screenFactories';
import { bankCustomization } from '@/app/startup/customization/customization.testing';
import { PinStandIn, settle, signInWithPin, startHostApp, stopHostApp } from '@/app/startup/hostApp.testing';
import { paymentTransfer } from '@/features/payment-confirmation/shared/submission/paymentTransferThunks';
import { paymentConfirmationScreenFactories } from '@/features/payment-confirmation/screenFactories';

let host: Host;
let store: AppStore;
/**
 * The same prefix the confirmation builds its test ids from; the two must agree for the lookups
 * below to find anything.
 */
const ID = 'paymentConfirmation:id/';
const CROSS = 'tallyline.PaymentCrossCurrencyAmount';
const CONFIRMATION = 'tallyline.PaymentConfirmation';

beforeEach(async () => {
  const c = bankCustomization();
  ({ host, store } = await startHostApp({
    clock: '2026-03-02T10:00:00+11:00',
    platform: 'ios',
    // Home, Menu and PIN are simple substitutes, while the four screens the transfer passes
    // through are the app's own, built with the bank's customization.
    register: async (store) => {
      await registerScreen('tallyline.Home', () => () => <Text>home</Text>);
      await registerScreen('tallyline.Menu', () => () => <Text>menu</Text>);
      await registerScreen('tallyline.PIN', () => PinStandIn);
      await paymentEntryScreenFactories.accountSelection!(store, c.accountSelection)();
      await paymentEntryScreenFactories.paymentEntitySelection!(store, c.paymentEntitySelection)();
      await paymentEntryScreenFactories.paymentCrossCurrencyAmount!(store, c.paymentCrossCurrencyAmount)();
      await paymentConfirmationScreenFactories.paymentConfirmation!(store, c.paymentConfirmation)();
    },
  }));
  // Needs the started store and the registered PIN screen, so it comes after both.
  await signInWithPin(store);
});

afterEach(() => stopHostApp(host));

/**
 * Reads the bank's own record, not the app's copy, so ids and bookings are checked against the
 * host.
 */
const account = (title: string) => host.bank.accounts.value.find((a) => a.title === title)!;
const visible = () => host.navigation.visibleScreen()?.screenId;
/** Every screen open in the tabs and the presented stacks. */
const openScreens = () => {
  // Flattens the stacks to screen ids, so a confirmation left open beneath another screen is
  // counted too.
  const { tabs, modals } = host.navigation.getState();
  return [...tabs, ...modals].flatMap((stack) => stack.screens.map((i) => i.screenId));
};
/**
 * Several open screens can hold the same test id, and the last in document order is taken as the
 * one in front. The lookup throws when there is no match, so the result is never undefined.
 */
const top = (id: string) => screen.getAllByTestId(id).at(-1)!;
/**
 * Moves the fake clock inside act, so state changes set off by timers are applied, then lets the
 * remaining work settle. Real waiting would not advance these timers.
 */
const wait = async (ms: number) => {
  await act(() => vi.advanceTimersByTimeAsync(ms));
  await settle();
};
/** What the bank booked on the account since the test began: the transfers' amounts. */
const transfers = (title: string) =>
  host.bank
    .transactionsOf(account(title).id)
    .filter((t) => t.description.startsWith('Transfer'))
    .map((t) => t.amount);

/** The bank's transfer from Everyday, to Bonus Saver, with 10 typed on the confirmation. */
async function transferTenToSaver() {
  // The bank's account supplies only the id; the pay option is handed the app's own copy, found
  // through the selector. The helper stops on the confirmation with the amount typed and nothing
  // submitted, so each test can still change an account.
  const everyday = account('Everyday Account');
  const transfer = payOptionList.find((o) => o.id === 'pay:id/transferOption')!;
  await act(async () => {
    await transfer.onPress(
      store.dispatch,
      accountsSelector(store.getState()).find((a) => a.id === everyday.id),
    );
  });
  await settle();
  expect(visible()).toBe('tallyline.PaymentEntitySelection');
  fireEvent.click(screen.getAllByText('Bonus Saver').at(-1)!);
  await wait(800);
  expect(visible()).toBe(CONFIRMATION);
  fireEvent.change(top(`${ID}amountInput`), { target: { value: '10' } });
  fireEvent.blur(top(`${ID}amountInput`));
  await settle();
}

/** Types the amount sent on the cross-currency screen, lets the bank price it, and goes on. */
async function quoteSent(value: string) {
  expect(visible()).toBe(CROSS);
  await wait(100);
  fireEvent.change(top('amountConversionInput:id/debitAmountInput'), { target: { value } });
  await wait(1000);
  // The amount received must be filled in before the done button is pressed, otherwise the test
  // would go on without a quote.
  const credit = (top('amountConversionInput:id/creditAmountInput') as HTMLInputElement).value;
  expect(credit).not.toBe('');
  fireEvent.click(top('paymentCrossCurrencyAmount:id/doneButton'));
  await wait(800);
  // The confirmation took the amount screen's place: one confirmation, the quote in it.
  expect(visible()).toBe(CONFIRMATION);
  // Checked over all open screens: a second confirmation lower in a stack would not show in the
  // visible screen alone.
  expect(openScreens().filter((s) => s === CONFIRMATION)).toHaveLength(1);
  expect(screen.getAllByTestId(`${ID}paymentFieldExchangeRate`)).toHaveLength(1);
  // Both amounts come from the store, so later checks compare the bank's bookings with what the
  // app holds, not with a rate written into the test.
  const { payment } = store.getState();
  return { debit: payment.amount!, credit: payment.creditAmount! };
}

/**
 * Submits whatever the confirmation holds and requires the receipt, so the bookings are read only
 * after the payment has gone through.
 */
async function pay() {
  fireEvent.click(top(`${ID}submitButton`));
  await wait(1500);
  expect(screen.getByTestId(`${ID}paymentReceiptContainer`)).toBeTruthy();
}

describe('a transfer between own accounts changed on the confirmation to another currency', () => {
  it('AUD to USD: a new destination opens the amount screen, and the bank books A$ out and the quoted US$ in', async () => {
    await transferTenToSaver();
    fireEvent.click(top(`${ID}accountFieldDestination`));
    await wait(800);
    expect(visible()).toBe('tallyline.PaymentEntitySelection');
    fireEvent.click(screen.getAllByText('USD Travel Account').at(-1)!);
    await wait(800);
    const { debit, credit } = await quoteSent('10');
    expect(debit).toEqual({ value: '10.00', currencyCode: 'AUD' });
    expect(credit.currencyCode).toBe('USD');
    // Guards against the sent amount being copied across with only its currency changed.
    expect(credit.value).not.toBe('10.00');
    // The amount field shows what arrives, with its currency.
    expect((top(`${ID}amountInput`) as HTMLInputElement).value).toBe(`USD${credit.value}`);
    await pay();
    expect(transfers('Everyday Account')[0]).toEqual({ value: '-10.00', currencyCode: 'AUD' });
    // The booking is compared at two decimals, so the quoted value is brought to the same form
    // first.
    expect(transfers('USD Travel Account')[0]).toEqual({
      value: Number(credit.value).toFixed(2),
      currencyCode: 'USD',
    });
    // The first destination was replaced before paying, so it must have received nothing.
    expect(transfers('Bonus Saver')).toEqual([]);
  });

  it('USD to AUD: a new source opens the amount screen, and the bank books US$ out and the quoted A$ in', async () => {
    await transferTenToSaver();
    fireEvent.click(top(`${ID}accountFieldSource`));
    await wait(800);
    expect(visible()).toBe('tallyline.AccountSelection');
    fireEvent.click(screen.getAllByText('USD Travel Account').at(-1)!);
    await wait(800);
    const { debit, credit } = await quoteSent('10');
    expect(debit).toEqual({ value: '10.00', currencyCode: 'USD' });
    expect(credit.currencyCode).toBe('AUD');
    // Ten US dollars must arrive as more than ten Australian dollars, which catches a rate applied
    // the wrong way round.
    expect(Number(credit.value)).toBeGreaterThan(10);
    expect((top(`${ID}amountInput`) as HTMLInputElement).value).toBe(`$${credit.value}`);
    await pay();
    expect(transfers('USD Travel Account')[0]).toEqual({ value: '-10.00', currencyCode: 'USD' });
    expect(transfers('Bonus Saver')[0]).toEqual({ value: Number(credit.value).toFixed(2), currencyCode: 'AUD' });
    // Everyday was the source until it was changed, so no money may leave it.
    expect(transfers('Everyday Account')).toEqual([]);
  });

  it('back to one currency, the earlier quote goes and the amount sent is what arrives', async () => {
    await transferTenToSaver();
    fireEvent.click(top(`${ID}accountFieldDestination`));
    await wait(800);
    fireEvent.click(screen.getAllByText('USD Travel Account').at(-1)!);
    await wait(800);
    await quoteSent('10');
    fireEvent.click(top(`${ID}accountFieldDestination`));
    await wait(800);
    fireEvent.click(screen.getAllByText('Bonus Saver').at(-1)!);
    await wait(800);
    // With both accounts in AUD again, the confirmation is reached directly, without the amount
    // screen in between.
    expect(visible()).toBe(CONFIRMATION);
    // A credit amount left over from the USD quote would make the sums out and in differ. Once it
    // is cleared, the 10 sent is booked as 10.00 on both sides.
    expect(store.getState().payment.creditAmount).toBeNull();
    expect(screen.queryByTestId(`${ID}paymentFieldExchangeRate`)).toBeNull();
    await pay();
    expect(transfers('Everyday Account')[0]).toEqual({ value: '-10.00', currencyCode: 'AUD' });
    expect(transfers('Bonus Saver')[0]).toEqual({ value: '10.00', currencyCode: 'AUD' });
  });
});

describe('the bank refusing a transfer between currencies without a quote', () => {
  it('is presented with its message, and nothing moves', async () => {
    const everyday = account('Everyday Account');
    const usd = account('USD Travel Account');
    // Filling the payment through actions passes by the amount screen, so the store holds AUD 10
    // for a USD account and no credit amount, a state the screens above would have led through a
    // quote.
    act(() => {
      store.dispatch({
        type: T.ADD_SOURCE,
        payload: { id: everyday.id, entityId: everyday.entityId, isNominated: false, authorisers: [] },
      });
      store.dispatch({
        type: T.ADD_DESTINATION,
        payload: { id: usd.id, entityId: usd.entityId, type: 'internalTransfer', isNominated: false },
      });
      store.dispatch({ type: T.ADD_AMOUNT, payload: { value: '10', currencyCode: 'AUD' } });
    });
    await act(async () => {
      await store.dispatch(
        paymentTransfer({
          validateFirst: true,
          startDate: '2026-03-02',
          endDate: '',
          paymentFrequency: 'ONCE_ONLY',
          authorisationRequired: false,
        }),
      );
    });
    await settle();
    // The whole list is compared, so a second alert would fail the test as much as a missing one.
    expect(host.alerts.current().map((a) => a.message)).toEqual([
      'This transfer is from AUD to USD. Get an exchange rate for the amount in USD, then try again.',
    ]);
    // Both sides are checked, since a refusal must not leave one half of the transfer booked.
    expect(transfers('Everyday Account')).toEqual([]);
    expect(transfers('USD Travel Account')).toEqual([]);
  });
});
