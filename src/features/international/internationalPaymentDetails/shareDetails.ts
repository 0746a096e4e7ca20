// The text one past payment is shared as, from a fixed logic-less template, and the share sheet.
import Mustache from 'mustache';
import { Share } from 'react-native';
import type { Amount } from '@/types';
import { getFormattedAmount, type AmountToFormat } from '@/ui/helpers/amount';
import type { StoredInternationalPayment } from '@/features/international/internationalPaymentHistory/internationalPaymentsReducer';
import { formatHostDate } from '@/features/international/shared/dates';
import { exchangeRateText } from './detailsSelectors';

/**
 * Triple braces insert values unescaped. The result is plain text, and with double braces Mustache
 * would turn a payee named "A & B" into "A &amp; B". The lines are fixed, so a value that is
 * missing leaves its label standing with nothing after it.
 */
export const internationalPaymentDetailsShareTemplate =
  '\n' +
  '{{{customization.creditAmountLabel}}} {{{creditAmount}}}\n' +
  '{{{customization.destinationNameLabel}}} {{{destinationName}}}\n' +
  '{{{customization.statusLabel}}} {{{status}}}\n' +
  '{{{customization.paymentDateLabel}}} {{{paymentDate}}}\n' +
  '{{{customization.valueDateLabel}}} {{{valueDate}}}\n' +
  '{{{customization.debitAmountLabel}}} {{{debitAmount}}}\n' +
  '{{{customization.exchangeRateLabel}}} {{{exchangeRate}}}\n' +
  '{{{customization.totalAmountLabel}}} {{{totalAmount}}}\n' +
  '{{{customization.referenceLabel}}} {{{reference}}}\n';

/**
 * The object is handed to the template whole, under customization. A field renamed here must be
 * renamed in the template too, because Mustache prints an unknown name as empty text and does not
 * fail.
 */
export interface DetailTemplateLabels {
  creditAmountLabel: string;
  destinationNameLabel: string;
  debitAmountLabel: string;
  exchangeRateLabel: string;
  feeAmountLabel: string;
  paymentDateLabel: string;
  valueDateLabel: string;
  statusLabel: string;
  referenceLabel: string;
  totalAmountLabel: string;
}

/**
 * An amount lacking its value or its currency becomes empty text, so the formatter never sees half
 * an amount. A value held as the string "0" is truthy and is still formatted.
 */
const formatted = (amount: AmountToFormat | undefined, locale: string) =>
  amount?.value && amount.currencyCode ? getFormattedAmount(amount, locale) : '';

/**
 * The total is the one amount the caller supplies; the credit and debit amounts come from the
 * payment's own quote.
 */
export function renderPaymentDetails(
  payment: StoredInternationalPayment,
  locale: string,
  dateFormat: string,
  totalAmount: Amount,
  labels: DetailTemplateLabels,
): string {
  // A payment without a quote gets an empty one, which leaves both amounts and the reference
  // blank.
  const quote = payment.exchangeQuote ?? {};
  return Mustache.render(internationalPaymentDetailsShareTemplate, {
    customization: labels,
    creditAmount: formatted(quote.creditAmount, locale),
    destinationName: payment.destination?.name ?? '',
    status: typeof payment.status === 'string' ? payment.status.toLowerCase() : '',
    paymentDate: formatHostDate(payment.paymentDate, dateFormat),
    valueDate: formatHostDate(payment.valueDate, dateFormat),
    debitAmount: formatted(quote.debitAmount, locale),
    exchangeRate: exchangeRateText(payment),
    totalAmount: formatted(totalAmount, locale),
    // The line names the bank's reference for the exchange, which the payment record carries.
    reference: typeof quote.reference === 'string' ? quote.reference : '',
  });
}

/** Opens the share sheet; what the customer does there is not followed. */
export function shareInternationalPaymentDetails(
  payment: StoredInternationalPayment,
  locale: string,
  dateFormat: string,
  title: string,
  totalAmount: Amount,
  labels: DetailTemplateLabels,
): void {
  // Two guards are needed: the try catches what rendering or the share call throws at once, and
  // the catch on the promise takes a later rejection.
  try {
    const message = renderPaymentDetails(payment, locale, dateFormat, totalAmount, labels);
    Promise.resolve(Share.share({ title, message }, { dialogTitle: title })).catch(() => undefined);
  } catch {
    // The sheet is the platform's: a refusal changes nothing here.
  }
}
