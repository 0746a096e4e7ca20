/*
 * Drives the whole screen with a payment-entry store, recorded navigation, a fake clock and
 * stubbed bank calls. The start helper builds a payment between an AUD and a USD account, draws
 * the screen and returns the store and the spies; settle then moves the clock and lets promises
 * finish, after which the tests read the fields, the button, the recorded actions and the
 * navigation calls. The helper relies on the timers and navigation installed before each test. The
 * closing group calls validateQuote directly, with nothing drawn.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { Provider } from 'react-redux';
import { of, Subject } from 'rxjs';
import { ActionTypes as T } from '@/app/actionTypes';
import { EntityRepository, PaymentRepository, type CrossCurrencyQuote } from '@/bridge';
import { ComponentIdContext } from '@/platform/navigation';
import { createRecordingNavigation, type RecordingNavigation } from '@/platform/recordingNavigation';
import { createPaymentEntryStore } from '@/features/payment-entry/paymentEntry.testing';
import { bankCustomization } from '@/app/startup/customization/customization.testing';
import { CrossCurrencyAmount, type CrossCurrencyAmountCustomization } from './CrossCurrencyAmount';
import { validateQuote } from './crossCurrencyThunks';

/**
 * The screen takes each end's currency from the currency of the available balance, so that one has
 * to be filled in, not just the account's own code.
 */
const account = (id: string, currencyCode: string) => ({
  id,
  entityId: 'e-1',
  title: id,
  currencyCode,
  availableBalance: { value: '1000.00', currencyCode },
  services: ['XFROM', 'XTO'],
});
const custom = () => bankCustomization().paymentCrossCurrencyAmount as CrossCurrencyAmountCustomization;
const next = { screen: 'tallyline.PaymentConfirmation', props: { paymentEntityTypes: ['ACCOUNT'] } };
/**
 * An empty string marks the side that was not typed. The default rate equals the one the opening
 * quote answers with, so a quote built here can be compared whole with what the screen sends.
 */
const quote = (debit: string, credit: string, exchangeRate = '0.6600'): CrossCurrencyQuote => ({
  debitAmount: { value: debit, currencyCode: 'AUD' },
  creditAmount: { value: credit, currencyCode: 'USD' },
  exchangeRate,
});
const ID = 'paymentCrossCurrencyAmount:id/';

let navigation: RecordingNavigation;
// The fake clock has to be in place before the screen is drawn, or its delay and countdown would
// run on real time.
beforeEach(() => {
  vi.useFakeTimers();
  navigation = createRecordingNavigation().install();
  vi.spyOn(EntityRepository, 'getTransactionLimits').mockReturnValue(
    of({
      overallDailyLimit: { value: '5000.00', currencyCode: 'AUD' },
      remainingDailyLimit: { value: '4000.00', currencyCode: 'AUD' },
    }) as never,
  );
});
afterEach(() => {
  vi.restoreAllMocks();
  vi.useRealTimers();
});

/**
 * The default price keeps the typed side and fills in the empty one. At 0.6600, 100.00 USD comes
 * to 100 / 0.66 = 151.52 AUD, which is why those two figures go together.
 */
function start(
  priced: (q: CrossCurrencyQuote) => unknown = (q) =>
    of(quote(q.debitAmount.value || '151.52', q.creditAmount.value || '100.00')),
) {
  const store = createPaymentEntryStore({
    entities: [{ id: 'e-1', name: 'Jo' }],
    accounts: [account('aud', 'AUD'), account('usd', 'USD')],
  });
  store.dispatch({ type: T.ADD_SOURCE, payload: { id: 'aud', entityId: 'e-1' } });
  store.dispatch({ type: T.ADD_DESTINATION, payload: { id: 'usd', entityId: 'e-1', type: 'internalTransfer' } });
  // The opening quote brings a rate but no amounts, so both fields start empty.
  const fresh = vi
    .spyOn(PaymentRepository, 'getCrossCurrencyQuote')
    .mockImplementation(() => of(quote('', '')) as never);
  // The quote is the third argument of this call, hence the index 2 wherever a test inspects the
  // recorded calls.
  const update = vi
    .spyOn(PaymentRepository, 'updateCrossCurrencyQuote')
    .mockImplementation((_p, _e, q) => priced(q as never) as never);
  const view = render(
    <Provider store={store.redux as never}>
      <ComponentIdContext.Provider value="c1">
        <CrossCurrencyAmount customization={custom()} next={next} />
      </ComponentIdContext.Provider>
    </Provider>,
  );
  return { store, fresh, update, view };
}
/**
 * Moving the clock inside act lets React apply the updates that timers and promises cause. With 0
 * no time passes, but answers already on their way are still taken in.
 */
const settle = (ms = 0) => act(async () => void (await vi.advanceTimersByTimeAsync(ms)));
const typeIn = (field: 'credit' | 'debit', text: string) =>
  fireEvent.change(screen.getByTestId(`amountConversionInput:id/${field}AmountInput`), { target: { value: text } });
const inputValue = (field: 'credit' | 'debit') =>
  (screen.getByTestId(`amountConversionInput:id/${field}AmountInput`) as HTMLInputElement).value;
const button = () => screen.getByTestId(`${ID}doneButton`);
const countdown = () => screen.queryByTestId(`${ID}exchangeRateRefreshLabel`)?.textContent;

describe('the cross-currency amount', () => {
  it('prices the last of five quick keys once, a second later, with the limits strip and countdown', async () => {
    const t = start();
    await settle();
    expect(t.fresh).toHaveBeenCalledWith(expect.anything(), 'e-1', 'AUD', 'USD');
    expect(screen.getByTestId(`${ID}transactionLimits`).textContent).toBe('Daily Limit:$4,000.00of$5,000.00');
    expect(countdown()).toBe('Displayed rate will expire in 30 secs');
    // All five keys fall at the same fake moment, so the one-second wait is measured from the last
    // of them.
    for (const text of ['1', '10', '100', '100.', '100.0']) typeIn('credit', text);
    expect(inputValue('debit')).toBe('');
    expect(button().getAttribute('aria-disabled')).toBe('true');
    // 999 ms and then 1 ms more pin the wait to exactly one second.
    await settle(999);
    expect(t.update).not.toHaveBeenCalled();
    await settle(1);
    expect(t.update).toHaveBeenCalledTimes(1);
    expect(t.update.mock.calls[0][2]).toEqual(quote('', '100.0'));
    expect(inputValue('debit')).toBe('151.52');
    expect(countdown()).toBe('Displayed rate will expire in 30 secs');
  });

  it('counts down, turns into "Refresh rate" at 0, and re-prices the last typed amount', async () => {
    const t = start();
    await settle();
    typeIn('debit', '50');
    await settle(1000);
    // The price has just restarted the count at 30, so 15 seconds later it reads 15, and another
    // 15 bring it to 0.
    await settle(15_000);
    expect(countdown()).toBe('Displayed rate will expire in 15 secs');
    await settle(15_000);
    expect(countdown()).toBeUndefined();
    expect(button().textContent).toBe('Refresh rate');
    expect(t.store.actions.find((a) => a.type === T.TICK_CROSS_CURRENCY_EXCHANGE_RATE_TIMER)?.meta).toEqual({
      keepAlive: false,
    });
    // Pressing the expired button sends the last typed side, the debit of 50, through the same
    // one-second wait as a key press.
    fireEvent.click(button());
    await settle(1000);
    expect(t.update).toHaveBeenCalledTimes(2);
    expect(t.update.mock.calls[1][2]).toMatchObject({ debitAmount: { value: '50' } });
    expect(button().textContent).toBe('Next');
  });

  it('drops a slow older price once newer amounts are typed', async () => {
    const slow = new Subject<unknown>();
    // The price for 10 hangs until the test releases it, while the one for 20 is answered at once.
    start((q) => (q.creditAmount.value === '10' ? slow : of(quote('30.30', '20'))));
    await settle();
    typeIn('credit', '10');
    await settle(1000);
    typeIn('credit', '20');
    // The old answer arrives after 20 was typed but before 20 is priced, the moment when it could
    // overwrite the newer text.
    slow.next(quote('15.15', '10'));
    await settle();
    expect(inputValue('credit')).toBe('20');
    expect(inputValue('debit')).toBe('');
    expect(button().getAttribute('aria-disabled')).toBe('true');
    await settle(1000);
    expect(inputValue('debit')).toBe('30.30');
  });

  it('records the sent amount, then the received one with the rate, and replaces itself by the confirmation', async () => {
    const t = start();
    await settle();
    typeIn('credit', '100');
    await settle(1000);
    // Emptying the record here leaves just the actions that the press causes, so their exact order
    // can be compared.
    t.store.actions.length = 0;
    fireEvent.click(button());
    await settle();
    expect(t.store.types()).toEqual(['ADD_AMOUNT', 'ADD_CREDIT_AMOUNT']);
    expect(t.store.getState().payment).toMatchObject({
      amount: { value: '151.52', currencyCode: 'AUD' },
      creditAmount: { value: '100', currencyCode: 'USD' },
      exchangeRate: '0.6600',
      useCreditAmount: true,
    });
    expect(navigation.callsOf('replace')).toEqual([expect.objectContaining({ screenId: next.screen })]);
  });

  it('records a price whose amounts name no currency in the currencies of their accounts', async () => {
    // These answers carry values without currency codes, so AUD and USD in the recorded payment
    // must come from the accounts.
    const t = start((q) =>
      of({ debitAmount: { value: '151.52' }, creditAmount: { value: q.creditAmount.value }, exchangeRate: '0.6600' }),
    );
    await settle();
    typeIn('credit', '100');
    await settle(1000);
    fireEvent.click(button());
    await settle();
    expect(t.store.getState().payment).toMatchObject({
      amount: { value: '151.52', currencyCode: 'AUD' },
      creditAmount: { value: '100', currencyCode: 'USD' },
    });
    expect(navigation.callsOf('replace')).toHaveLength(1);
  });

  it('cancels the payment, and runs nothing more once closed', async () => {
    const t = start();
    await settle();
    typeIn('credit', '100');
    // The press comes before the second is up, so a pricing is still waiting when the screen
    // closes.
    act(() => navigation.configs.get('c1')!.onRightPress?.(0));
    expect(t.store.types()).toContain('CANCEL_PAYMENT');
    t.view.unmount();
    t.store.actions.length = 0;
    // Five seconds outlast both the typing delay and several ticks of the countdown, so anything
    // left running would show up.
    await settle(5000);
    expect(t.update).not.toHaveBeenCalled();
    expect(t.store.actions).toEqual([]);
  });
});

describe('a quote before it is priced', () => {
  // Each row breaks one rule: three decimals, one unit above the maximum, two decimal points. The
  // last is valid and gives an empty object, not null.
  it.each([
    [quote('12.345', ''), { debit: 'The decimal point can only be followed by 2 numbers' }],
    [quote('', '1000001'), { credit: 'Should not be more than 1,000,000' }],
    [quote('1.2.3', ''), { debit: 'Invalid amount' }],
    [quote('', '100'), {}],
  ])('%j', (q, errors) => {
    expect(validateQuote(q, custom())).toEqual(errors);
  });

  // The missing currency is on the side that was left empty, and it still throws instead of being
  // returned as a field error.
  it('refuses an amount without a currency', () => {
    expect(() =>
      validateQuote({ ...quote('1', ''), creditAmount: { value: '', currencyCode: '' } }, custom()),
    ).toThrow();
  });
});
