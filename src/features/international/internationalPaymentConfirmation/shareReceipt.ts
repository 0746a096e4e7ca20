// The plain-text receipt of a created payment, from a fixed logic-less template: a conditional
// section prints its line only when its value is non-empty; values and labels go in unescaped.
import Mustache from 'mustache';
import { Share } from 'react-native';

export const internationalPaymentReceiptTemplate =
  '{{#receiptId}}{{{customization.receiptIdLabel}}} {{{receiptId}}}\n{{/receiptId}}' +
  '{{{customization.destinationNameLabel}}} {{{destinationName}}}{{#destinationNumber}}; SWIFT {{{destinationNumber}}}{{/destinationNumber}}\n' +
  '{{{customization.creditAmountLabel}}} {{{creditAmount}}}\n' +
  '{{{customization.sourceNameLabel}}} {{{sourceName}}}: {{{sourceNumber}}}\n' +
  '{{#debitAmount}}{{{customization.debitAmountLabel}}} {{{debitAmount}}}\n{{/debitAmount}}' +
  '{{#exchangeQuote}}{{{customization.exchangeRateLabel}}} 1 : {{{exchangeQuote}}}\n{{/exchangeQuote}}' +
  '{{#feeAmount}}{{{customization.feeAmountLabel}}} {{{feeAmount}}}\n{{/feeAmount}}' +
  '{{#reason}}{{{customization.reasonLabel}}} {{{reason}}}\n{{/reason}}' +
  '{{#message}}{{{customization.messageLabel}}} {{{message}}}\n{{/message}}' +
  '{{#paymentDate}}{{{customization.paymentDateLabel}}} {{{paymentDate}}}\n{{/paymentDate}}';

export interface ReceiptTemplateLabels {
  receiptIdLabel: string;
  destinationNameLabel: string;
  creditAmountLabel: string;
  sourceNameLabel: string;
  debitAmountLabel: string;
  exchangeRateLabel: string;
  feeAmountLabel: string;
  reasonLabel: string;
  messageLabel: string;
  paymentDateLabel: string;
}

export interface ReceiptShareValues {
  receiptId: string;
  destinationName: string;
  destinationNumber: string;
  creditAmount: string;
  sourceName: string;
  sourceNumber: string;
  debitAmount: string;
  exchangeQuote: string;
  feeAmount: string;
  reason: string;
  message: string;
  paymentDate: string;
  customization: ReceiptTemplateLabels;
}

export const renderReceipt = (values: ReceiptShareValues): string =>
  Mustache.render(internationalPaymentReceiptTemplate, values);

/** Opens the share sheet and returns at once; what the customer does there is not followed. */
export function shareReceipt(values: ReceiptShareValues, shareOptions: { subject: string; dialogTitle: string }): void {
  try {
    Promise.resolve(
      Share.share(
        { title: shareOptions.subject, message: renderReceipt(values) },
        { dialogTitle: shareOptions.dialogTitle, subject: shareOptions.subject },
      ),
    ).catch(() => undefined);
  } catch {
    // The sheet is the platform's: a refusal changes nothing here.
  }
}
