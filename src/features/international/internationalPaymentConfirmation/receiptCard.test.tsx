/*
 * Renders the receipt from a hand-built payment and checks which rows appear and what they say.
 * One helper builds the record, the next renders it with the bank's receipt customization, and the
 * last reads a row by its test id, so a test must render before it reads.
 */
import { fireEvent, render, screen } from '@testing-library/react';
import { bankCustomization } from '@/app/startup/customization/customization.testing';
import { defaultInternationalPayment } from '@/features/international/record/internationalPaymentDefaults';
import { InternationalPaymentReceipt } from './InternationalPaymentReceipt';

/**
 * The quote fields are spread last, so a test overrides just what it names: { exchangeRate: '0' }
 * replaces '0.6523' and keeps both amounts.
 */
const payment = (quote: object, message = '') => ({
  ...defaultInternationalPayment(),
  id: 'IP1',
  destination: { id: 'p', name: 'Emily Carter', bankDetails: { bankName: 'Bank of America' } },
  reason: { id: 'FAMILY', message },
  exchangeQuote: {
    id: 'q',
    status: 'created',
    creditAmount: { currencyCode: 'USD', value: '65.23' },
    debitAmount: { currencyCode: 'AUD', value: '100.00' },
    exchangeRate: '0.6523',
    ...quote,
  },
});

const show = (p: ReturnType<typeof payment>, dispatch = vi.fn()) => {
  const receipt = (bankCustomization().internationalPaymentConfirmation as Record<string, any>).receipt;
  render(
    <InternationalPaymentReceipt
      {...receipt}
      internationalPayment={p}
      formattedDate="Today (Mon 02 Mar)"
      reasonDescription="Family support"
      sourceDetail="Everyday Account"
      sourceSubDetail="704-713 217512068"
      destinationSubDetail="BOFAUS3N 026009593"
      locale="en-AU"
      dispatch={dispatch}
      receiptTranslateY={0}
    />,
  );
  return dispatch;
};
/**
 * A missing row gives null instead of throwing, while a row rendered empty gives '', so toBeNull
 * proves the row itself is absent.
 */
const shown = (id: string) => screen.queryByTestId(`internationalPaymentReceipt:id/${id}`)?.textContent ?? null;

describe('the receipt card', () => {
  it('shows the rows with their spoken icon labels; the fee only when there is one', () => {
    show(payment({ feeAmount: { currencyCode: 'AUD', value: '12.00' } }, 'Rent'));
    expect(shown('titleLabel')).toBe('PAYMENT INITIATED');
    expect(shown('receiptId')).toBe('IP1');
    expect(shown('exchangeRate')).toBe('1 AUD = 0.6523 USD');
    expect(shown('creditBank')).toBe('Bank of America');
    expect(shown('paymentReason')).toBe('Family support');
    expect(shown('paymentMessage')).toBe('Rent');
    expect(shown('feeAmount')).toBe('Fee $12.00');
    expect(screen.getByLabelText('Payment Reason Image')).toBeTruthy();
  });

  it('leaves out the fee, the message and a zero rate when absent, and Done finishes', () => {
    // '0' is a truthy string, so a mere presence check on the rate would not hide its row.
    const dispatch = show(payment({ exchangeRate: '0' }));
    expect(shown('feeAmount')).toBeNull();
    expect(shown('paymentMessage')).toBeNull();
    expect(shown('exchangeRate')).toBeNull();
    expect(shown('paymentReason')).toBe('Family support');
    fireEvent.click(screen.getByTestId('submitReceipt'));
    // The mock runs nothing it receives: this counts one dispatch per press, not its effect.
    expect(dispatch).toHaveBeenCalledTimes(1);
  });
});
