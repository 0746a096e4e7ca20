import { act, fireEvent, render, screen } from '@testing-library/react';
import { Provider } from 'react-redux';
import { Subject, of, throwError } from 'rxjs';
import { ActionTypes } from '@/app/actionTypes';
import { ComponentIdContext } from '@/platform/navigation';
import { createRecordingNavigation, type RecordingNavigation } from '@/platform/recordingNavigation';
import { createInternationalStore, everyday, usdPayee, type InternationalStore } from '@/features/international/internationalEntry.testing';
import { bankCustomization } from '@/app/startup/customization/customization.testing';
import { InternationalPaymentQuote, type InternationalPaymentQuoteCustomization } from './InternationalPaymentQuote';

const host = vi.hoisted(() => ({ getPaymentQuote: vi.fn(), updatePaymentQuote: vi.fn(), handleError: vi.fn() }));

vi.mock('@/bridge', async (importOriginal) => {
  const original = await importOriginal<typeof import('@/bridge')>();
  return {
    ...original,
    InternationalPaymentRepository: {
      ...original.InternationalPaymentRepository,
      getPaymentQuote: (...args: unknown[]) => host.getPaymentQuote(...args),
      updatePaymentQuote: (...args: unknown[]) => host.updatePaymentQuote(...args),
    },
  };
});
vi.mock('@/app/errors', async (importOriginal) => ({
  ...(await importOriginal<typeof import('@/app/errors')>()),
  handleError: (error: unknown) => async () => host.handleError(error),
}));

const T = ActionTypes;
const fresh = { id: 'q1', status: 'open', exchangeRate: '0.6600', opaque: 'kept' };

/** The host's pricing: the other side at the quote's rate, and a 12.00 AUD fee. */
function priced(quote: Record<string, any>) {
  const credit = quote.creditAmount.value;
  const debit = quote.debitAmount.value;
  return {
    ...quote,
    creditAmount: { currencyCode: 'USD', value: credit || (Number(debit) * 0.66).toFixed(2) },
    debitAmount: { currencyCode: 'AUD', value: debit || (Number(credit) / 0.66).toFixed(2) },
    feeAmount: { currencyCode: 'AUD', value: '12.00' },
  };
}

let navigation: RecordingNavigation;
const next = { screen: 'tallyline.InternationalPaymentDescription', props: { next: { screen: 'x' } } };
const c = () => bankCustomization().internationalPaymentQuote as InternationalPaymentQuoteCustomization;

beforeEach(() => {
  vi.useFakeTimers();
  navigation = createRecordingNavigation().install();
  for (const fn of Object.values(host)) fn.mockReset();
  host.getPaymentQuote.mockImplementation(() => of(fresh));
  host.updatePaymentQuote.mockImplementation((_p: unknown, quote: Record<string, any>) => of(priced(quote)));
});
afterEach(() => vi.useRealTimers());

function paymentStore(): InternationalStore {
  const store = createInternationalStore();
  store.dispatch({ type: T.ADD_SOURCE, payload: { id: everyday.id, entityId: everyday.entityId } });
  store.dispatch({ type: T.ADD_INTERNATIONAL_PAYMENT_DESTINATION, payload: { id: usdPayee.id } });
  store.actions.length = 0;
  return store;
}

async function show(store = paymentStore(), customization = c()) {
  const view = render(
    <Provider store={store.redux as never}>
      <ComponentIdContext.Provider value="q">
        <InternationalPaymentQuote customization={customization} next={next} />
      </ComponentIdContext.Provider>
    </Provider>,
  );
  await settle();
  return { store, ...view };
}

const settle = () => act(async () => undefined);
const advance = (ms: number) => act(async () => void vi.advanceTimersByTime(ms));
const type = (side: 'credit' | 'debit', text: string) =>
  fireEvent.change(screen.getByTestId(`amountConversionInput:id/${side}AmountInput`), { target: { value: text } });
const text = (part: string) => screen.queryByTestId(`internationalPaymentQuote:id/${part}`)?.textContent ?? null;
const button = () => screen.getByTestId('internationalPaymentQuote:id/doneButton');
const isDisabled = () => button().getAttribute('aria-disabled') === 'true';
/** The types, less the countdown's ticks and the destination's refresh, which run beside everything. */
const flowTypes = (store: InternationalStore) =>
  store.types().filter((t) => t !== 'TICK_EXCHANGE_RATE_TIMER' && t !== 'REFRESH_INTERNATIONAL_PAYMENT_DESTINATION');
const quoteState = (store: InternationalStore) => store.getState().containers.internationalPaymentQuote;

describe('the quote screen', () => {
  it('expires the rate, starts the countdown and asks for a quote when it mounts', async () => {
    const { store } = await show();
    expect(flowTypes(store)).toEqual([
      'INVALIDATE_EXCHANGE_RATE',
      'GET_PAYMENT_QUOTE_REQUESTED',
      'GET_PAYMENT_QUOTE_SUCCESS',
    ]);
    expect(store.actions.find((a) => a.type === T.INVALIDATE_EXCHANGE_RATE)).toMatchObject({
      payload: 30,
      meta: { keepAlive: false },
    });
    expect(host.getPaymentQuote).toHaveBeenCalledWith(expect.anything(), 'AUD', 'USD');
    expect(store.getState().internationalPayment.exchangeQuote).toEqual(fresh);
    expect(text('exchangeRateRefreshLabel')).toBe('Displayed rate will expire in 30 secs');
    await advance(1000);
    expect(store.actions.at(-1)).toEqual({ type: T.TICK_EXCHANGE_RATE_TIMER, meta: { keepAlive: false } });
    expect(text('exchangeRateRefreshLabel')).toBe('Displayed rate will expire in 29 secs');
    await advance(28_000);
    expect(text('exchangeRateRefreshLabel')).toBe('Displayed rate will expire in 1 sec');
  });

  it('shows only the activity indicator while the first quote loads', async () => {
    const pending = new Subject();
    host.getPaymentQuote.mockReturnValue(pending);
    await show();
    expect(screen.getByTestId('internationalPaymentQuote:id/loading')).toBeTruthy();
    expect(text('contentContainer')).toBeNull();
    await act(async () => pending.next(fresh));
    expect(screen.getByTestId('internationalPaymentQuote:id/contentContainer')).toBeTruthy();
  });

  it('prices the typed side once typing pauses, then shows the fee and the exact total', async () => {
    const { store } = await show();
    type('credit', '1');
    type('credit', '15');
    type('credit', '150');
    expect(store.actions.at(-1)).toMatchObject({
      type: T.CHANGE_PAYMENT_QUOTE,
      payload: { creditAmount: { currencyCode: 'USD', value: '150' }, debitAmount: { currencyCode: 'AUD', value: '' } },
    });
    expect(isDisabled()).toBe(true);
    await advance(999);
    expect(host.updatePaymentQuote).not.toHaveBeenCalled();
    await advance(1);
    expect(host.updatePaymentQuote).toHaveBeenCalledTimes(1);
    const [, request, payeeId] = host.updatePaymentQuote.mock.calls[0];
    expect(payeeId).toBe('ip1');
    // Only the typed side carries a value; what else the host gave travels back.
    expect(request).toEqual({
      ...fresh,
      creditAmount: { currencyCode: 'USD', value: '150' },
      debitAmount: { currencyCode: 'AUD', value: '' },
    });
    expect(text('feeAmountLabel')).toBe('Payment fee:');
    expect(text('feeAmount')).toBe('$12.00');
    expect(text('totalAmountLabel')).toBe('Total payment:');
    expect(text('totalAmount')).toBe('$239.27');
    expect(isDisabled()).toBe(false);
  });

  it('drops an answer for an amount since changed', async () => {
    const answers: Subject<unknown>[] = [];
    host.updatePaymentQuote.mockImplementation(() => {
      const answer = new Subject();
      answers.push(answer);
      return answer;
    });
    const { store } = await show();
    type('debit', '100');
    await advance(1000);
    type('debit', '200');
    await act(async () =>
      answers[0].next(priced({ ...fresh, creditAmount: { value: '' }, debitAmount: { value: '100' } })),
    );
    expect(store.types()).not.toContain('UPDATE_PAYMENT_QUOTE_SUCCESS');
    expect(quoteState(store).debitAmount.value).toBe('200');
    await advance(1000);
    await act(async () =>
      answers[1].next(priced({ ...fresh, creditAmount: { value: '' }, debitAmount: { value: '200' } })),
    );
    expect(quoteState(store).creditAmount.value).toBe('132.00');
  });

  it('shows the check of an invalid amount and asks the host nothing', async () => {
    const { store } = await show();
    type('credit', '1.234');
    await advance(1000);
    expect(host.updatePaymentQuote).not.toHaveBeenCalled();
    expect(store.types()).toContain('VALIDATE_PAYMENT_QUOTE_FAILED');
    expect(screen.getByText('The decimal point can only be followed by 2 numbers')).toBeTruthy();
    expect(quoteState(store).creditAmount.value).toBe('1.234');
  });

  it('after a priced amount, an invalid one shows neither the old quote’s fee nor its countdown', async () => {
    const { store } = await show();
    type('debit', '100');
    await advance(1000);
    expect(text('feeAmount')).toBe('$12.00');
    expect(text('exchangeRateRefreshLabel')).not.toBeNull();
    type('debit', '100.555');
    await advance(1000);
    expect(screen.getByText('The decimal point can only be followed by 2 numbers')).toBeTruthy();
    expect(text('feeAmountView')).toBeNull();
    expect(text('totalAmountView')).toBeNull();
    expect(text('exchangeRateRefreshLabel')).toBeNull();
    expect(quoteState(store).feeAmount.value).toBe('');
    // A valid amount is priced again, with its own fee and a fresh countdown.
    type('debit', '200');
    await advance(1000);
    expect(text('feeAmount')).toBe('$12.00');
    expect(text('exchangeRateRefreshLabel')).toBe('Displayed rate will expire in 30 secs');
  });

  it('a cleared field fetches a fresh quote without hiding the content', async () => {
    const { store } = await show();
    type('credit', '10');
    await advance(1000);
    store.actions.length = 0;
    type('credit', '');
    await advance(1000);
    expect(host.getPaymentQuote).toHaveBeenCalledTimes(2);
    expect(flowTypes(store)).toEqual([
      'CHANGE_PAYMENT_QUOTE',
      'UPDATE_PAYMENT_QUOTE_REQUESTED',
      'GET_PAYMENT_QUOTE_SUCCESS',
    ]);
    expect(quoteState(store)).toMatchObject({ creditAmount: { value: '' }, debitAmount: { value: '' } });
  });

  it('invalidates the rate once at 0, then the refresh button prices the last side again', async () => {
    const { store } = await show();
    type('debit', '100');
    await advance(1000);
    store.actions.length = 0;
    await advance(35_000);
    expect(store.types().filter((t) => t === 'INVALIDATE_EXCHANGE_RATE')).toHaveLength(1);
    expect(text('exchangeRateRefreshLabel')).toBeNull();
    expect(button().textContent).toBe('Refresh rate');
    expect(isDisabled()).toBe(false);

    fireEvent.click(button());
    await advance(1000);
    expect(host.updatePaymentQuote).toHaveBeenCalledTimes(2);
    expect(host.updatePaymentQuote.mock.calls[1][1]).toMatchObject({
      debitAmount: { value: '100' },
      creditAmount: { value: '' },
    });
    expect(button().textContent).toBe('Confirm');
    expect(text('exchangeRateRefreshLabel')).toBe('Displayed rate will expire in 30 secs');
  });

  it('before anything is typed, refresh fetches a fresh quote and leaves both amounts empty', async () => {
    const { store } = await show();
    await advance(30_000);
    fireEvent.click(button());
    await advance(1000);
    expect(host.getPaymentQuote).toHaveBeenCalledTimes(2);
    expect(quoteState(store)).toMatchObject({ isExchangeRateValid: true, creditAmount: { value: '' } });
  });

  it('confirms the quote once and replaces itself with the next step', async () => {
    const pending = new Subject();
    const { store } = await show();
    type('credit', '50');
    await advance(1000);
    host.updatePaymentQuote.mockReturnValue(pending);
    fireEvent.click(button());
    fireEvent.click(button());
    await settle();
    fireEvent.click(button());
    await settle();
    expect(host.updatePaymentQuote).toHaveBeenCalledTimes(2);
    expect(host.updatePaymentQuote.mock.calls[1][1]).toMatchObject({
      status: 'confirmed',
      creditAmount: { value: '50' },
    });
    expect(screen.getByTestId('amountConversionInput:id/creditAmountInput').hasAttribute('readonly')).toBe(true);
    await act(async () => pending.next({ ...priced(host.updatePaymentQuote.mock.calls[1][1]), status: 'confirmed' }));
    expect(store.getState().internationalPayment.exchangeQuote.status).toBe('open');
    expect(navigation.callsOf('replace')).toEqual([
      expect.objectContaining({ screenId: next.screen, props: next.props }),
    ]);
  });

  it('a failed confirmation is presented and the screen stays, inputs enabled', async () => {
    const { store } = await show();
    type('credit', '50');
    await advance(1000);
    host.updatePaymentQuote.mockReturnValue(
      throwError(() => ({ domain: 'InternationalPaymentRepository', code: 'quoteExpired' })),
    );
    fireEvent.click(button());
    await settle();
    expect(store.types()).toContain('CONFIRM_PAYMENT_QUOTE_FAILED');
    expect(host.handleError).toHaveBeenCalledWith(expect.objectContaining({ code: 'quoteExpired' }));
    expect(navigation.callsOf('replace')).toHaveLength(0);
    expect(quoteState(store).isConfirmingPaymentQuote).toBe(false);
  });

  it('a failed first quote shows the content with the rate expired', async () => {
    host.getPaymentQuote.mockReturnValue(throwError(() => ({ domain: 'InternationalPaymentRepository', code: 'x' })));
    await show();
    expect(host.handleError).toHaveBeenCalled();
    expect(button().textContent).toBe('Refresh rate');
  });

  it('stops ticking and pricing when it leaves', async () => {
    const { store, unmount } = await show();
    type('credit', '10');
    unmount();
    store.actions.length = 0;
    await advance(5000);
    expect(host.updatePaymentQuote).not.toHaveBeenCalled();
    expect(store.actions).toEqual([]);
  });

  it('cancel closes the flow and keeps the payment', async () => {
    const { store } = await show();
    store.actions.length = 0;
    act(() => navigation.configs.get('q')!.onRightPress?.(0));
    expect(navigation.callsOf('dismiss')).toHaveLength(1);
    expect(flowTypes(store)).toEqual([]);
  });

  it('a repeat enters the previous amount to send once the fresh quote is there', async () => {
    const store = paymentStore();
    store.dispatch({
      type: T.REPEAT_INTERNATIONAL_PAYMENT,
      payload: {
        destination: { id: 'ip1' },
        exchangeQuote: { id: 'old', debitAmount: { value: '250.00', currencyCode: 'AUD' } },
      },
    });
    await show(store);
    expect(quoteState(store).debitAmount.value).toBe('250.00');
    await advance(1000);
    expect(host.updatePaymentQuote.mock.calls[0][1]).toMatchObject({ id: 'q1', debitAmount: { value: '250.00' } });
  });

  it("puts the payee collection's record in place of the destination, keeping the validation", async () => {
    const store = paymentStore();
    store.dispatch({
      type: T.VALIDATE_INTERNATIONAL_PAYMENT_SUCCESS,
      payload: { paymentId: 'v', idempotencyKey: 'k' },
    });
    await show(store);
    const refresh = store.actions.find((a) => a.type === T.REFRESH_INTERNATIONAL_PAYMENT_DESTINATION);
    expect(refresh?.meta).toEqual({ keepAlive: false });
    expect(store.getState().internationalPayment).toMatchObject({
      destination: { id: 'ip1', displayAccountNumber: 'BOFAUS3N 026009593' },
    });
  });

  it.each([
    [90, 'Displayed rate will expire in 1 min and 30 secs'],
    [61, 'Displayed rate will expire in 1 min and 1 sec'],
    [120, 'Displayed rate will expire in 2 mins and 0 secs'],
  ])('counts down from %s seconds', async (seconds, expected) => {
    await show(paymentStore(), { ...c(), exchangeRateTimeoutSeconds: seconds });
    expect(text('exchangeRateRefreshLabel')).toBe(expected);
  });
});
