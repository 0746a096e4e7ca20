import { act, render, screen } from '@testing-library/react';
import { Provider } from 'react-redux';
import { of } from 'rxjs';
import { ActionTypes } from '@/app/actionTypes';
import { ComponentIdContext } from '@/platform/navigation';
import { createRecordingNavigation, type RecordingNavigation } from '@/platform/recordingNavigation';
import { ACCOUNT_SELECTION_SCREEN_NAME } from '@/types/screenIds';
import { createInternationalStore, type TestStore } from '@/features/international/international.testing';
import { bankCustomization } from '@/app/startup/customization/customization.testing';
import { detailRows, paymentTotal } from './detailsSelectors';
import { getPaymentDetailTemplateCustomization, InternationalPaymentDetails } from './InternationalPaymentDetails';
import { renderPaymentDetails } from './shareDetails';

const host = vi.hoisted(() => ({ getPayment: vi.fn(), handleError: vi.fn() }));

vi.mock('@/bridge', async (importOriginal) => {
  const original = await importOriginal<typeof import('@/bridge')>();
  return {
    ...original,
    InternationalPaymentRepository: { getPayment: (...args: unknown[]) => host.getPayment(...args) },
  };
});
vi.mock('@/app/errors', async (importOriginal) => ({
  ...(await importOriginal<typeof import('@/app/errors')>()),
  handleError: (error: unknown) => async () => host.handleError(error),
}));

const full = {
  id: 'IP9',
  view: 'complete',
  status: 'pendingRelease',
  paymentDate: '2024-01-15T10:00:00',
  valueDate: '2024-01-17T10:00:00',
  destination: { id: 'intl-payee-1', name: 'Emily Carter', reference: 'Rent' },
  reason: { id: 'FAMILY', message: 'hi' },
  exchangeQuote: {
    id: 'q9',
    creditAmount: { currencyCode: 'USD', value: '65.30' },
    debitAmount: { currencyCode: 'AUD', value: '100.10' },
    feeAmount: { currencyCode: 'AUD', value: '5.05' },
    exchangeRate: '0.6523',
    reference: 'FX9',
  },
};
const summary = {
  id: 'IP9',
  view: 'summary',
  paymentDate: full.paymentDate,
  destination: full.destination,
  exchangeQuote: { creditAmount: full.exchangeQuote.creditAmount, debitAmount: full.exchangeQuote.debitAmount },
};
const custom = () => bankCustomization().internationalPaymentDetails as Record<string, any>;

const flush = () =>
  act(async () => {
    for (let i = 0; i < 20; i += 1) await Promise.resolve();
  });

describe('details of a payment', () => {
  it('totals the debit and fee as the bank does, in the debit currency', () => {
    expect(paymentTotal(full as never, 'NZD')).toEqual({ value: '105.14999999999999', currencyCode: 'AUD' });
    const noFee = { ...full, exchangeQuote: { ...full.exchangeQuote, feeAmount: undefined } };
    expect(paymentTotal(noFee as never, 'NZD')).toEqual({ value: '100.1', currencyCode: 'AUD' });
    expect(paymentTotal(undefined, 'NZD')).toEqual({ value: '0', currencyCode: 'NZD' });
  });

  it.each([
    ['complete', 'Completed'],
    ['failed', 'In Progress'],
    ['pendingRelease', 'In Progress'],
  ])('shows the status %s as %s, the rows in order', (status, label) => {
    const c = custom();
    const rows = detailRows(
      { ...full, status } as never,
      paymentTotal(full as never, 'AUD'),
      'en-AU',
      'dddd DD MMM',
      c as never,
    );
    expect(rows.map((row) => Object.entries(row)[0]).map(([key, v]) => [key, v!.value])).toEqual([
      ['id', 'IP9'],
      ['status', label],
      ['paymentDate', 'Monday 15 Jan'],
      ['valueDate', 'Wednesday 17 Jan'],
      ['debitAmount', '$100.10'],
      ['exchangeRate', '1 AUD = 0.6523 USD'],
      ['feeAmount', '$5.05'],
      ['totalAmount', '$105.15'],
      ['reference', 'Rent'],
    ]);
  });

  it('lists no rows without both currency codes', () => {
    const noCredit = { ...full, exchangeQuote: { ...full.exchangeQuote, creditAmount: { value: '1' } } };
    expect(detailRows(noCredit as never, { value: '0', currencyCode: 'AUD' }, 'en-AU', 'dddd DD MMM')).toEqual([]);
  });

  it("shares a text with a leading empty line, no fee line, the status lower-cased and the exchange quote's reference", () => {
    const labels = getPaymentDetailTemplateCustomization(custom() as never);
    expect(
      renderPaymentDetails(full as never, 'en-AU', 'dddd DD MMM', paymentTotal(full as never, 'AUD'), labels),
    ).toBe(
      '\nAmount Received: USD65.30\nTo: Emily Carter\nStatus: pendingrelease\nTransfer sent on: Monday 15 Jan\n' +
        'Transfer received on: Wednesday 17 Jan\nAmount Sent: $100.10\nExchange Rate: 1 AUD = 0.6523 USD\n' +
        'Total payment: $105.15\nReference: FX9\n',
    );
    // The reference row shows the customer's reference; the shared line is the quote's alone.
    const noReference = { ...full, exchangeQuote: { ...full.exchangeQuote, reference: undefined } };
    expect(
      renderPaymentDetails(noReference as never, 'en-AU', 'dddd DD MMM', paymentTotal(full as never, 'AUD'), labels),
    ).toMatch(/\nReference: \n$/);
  });
});

describe('the details screen', () => {
  let store: TestStore;
  let nav: RecordingNavigation;
  const pushes = () => nav.calls.flatMap((c) => (c.op === 'push' ? [c] : []));
  beforeEach(() => {
    nav = createRecordingNavigation().install();
    for (const fn of Object.values(host)) fn.mockReset();
    host.getPayment.mockReturnValue(of(full));
    store = createInternationalStore({}, { locale: 'en-AU' });
  });
  const show = async () => {
    render(
      <Provider store={store as never}>
        <ComponentIdContext.Provider value="details-1">
          <InternationalPaymentDetails customization={custom() as never} paymentId="IP9" />
        </ComponentIdContext.Provider>
      </Provider>,
    );
    await flush();
  };
  const buttons = () => nav.configs.get('details-1')?.rightButtons?.map((b) => b.title);

  it('reads a summary record in full, then offers share and repeat; the note for a payment still on its way', async () => {
    store.dispatch({
      type: ActionTypes.GET_ALL_INTERNATIONAL_PAYMENTS_SUCCESS,
      payload: { internationalPayments: [summary], filterId: 'filterId-', offset: 25, isComplete: true },
    });
    await show();
    expect(host.getPayment).toHaveBeenCalledWith(expect.anything(), 'IP9');
    expect(screen.getByTestId('internationalPaymentDetails:id/creditAmount').textContent).toBe('USD65.30');
    expect(screen.getByTestId('internationalPaymentDetails:id/destinationName').textContent).toBe('To Emily Carter');
    expect(screen.getByTestId('internationalPaymentDetails:id/footerNote').textContent).toContain(
      'Funds will be sent to the beneficiary by Wednesday 17 Jan.',
    );
    expect(buttons()).toEqual(['Cancel', 'Share']);
    expect(screen.getByTestId('internationalPaymentDetails:id/repeatPayment')).toBeTruthy();
  });

  it('shows a complete record at once, and its repeat fills the payment and pushes FXPAY account selection', async () => {
    store.dispatch({ type: ActionTypes.GET_INTERNATIONAL_PAYMENT_SUCCESS, payload: full });
    store.dispatch({
      type: ActionTypes.VALIDATE_INTERNATIONAL_PAYMENT_SUCCESS,
      payload: { paymentId: 'old', idempotencyKey: 'k' },
    });
    await show();
    expect(host.getPayment).not.toHaveBeenCalled();
    act(() => screen.getByTestId('internationalPaymentDetails:id/repeatPayment').click());
    const payment = store.getState().internationalPayment;
    expect(payment).toMatchObject({
      destination: full.destination,
      reason: full.reason,
      paymentId: '',
      idempotencyKey: '',
    });
    expect(payment.previousExchangeQuote).toMatchObject({ id: 'q9' });
    const [push] = pushes();
    expect(push.screenId).toBe(ACCOUNT_SELECTION_SCREEN_NAME);
    expect(push.props).toMatchObject({ requiredServiceCodes: ['FXPAY'], title: undefined });
    expect(store.types()).not.toContain('SET_PAYMENT_CONFIGURATION');
  });
});
