// The receipt as the share sheet sends it: one "label value" line per detail that has a value.
import type { Amount, ScreenText } from '@/types';
import { getFormattedAmount } from '@/ui/helpers/amount';
import { getScreenText } from '@/ui/helpers/resources';
import type { DescriptionNz, MultipleDescriptions } from '@/features/payment-entry';
import type { IrdPaymentDetails } from '@/features/payment-confirmation/shared/submission/paymentRequest';

/**
 * Wraps label, value and line break in one section named after the field, so an empty value
 * removes the whole line instead of leaving a bare label. The triple braces print the value
 * without HTML escaping, which plain text needs: "Rent & <bond>" must arrive unchanged.
 */
const line = (field: string, label: string) =>
  `{{#${field}}}{{{customization.${label}}}} {{{${field}}}}\n{{/${field}}}`;

/**
 * The array order is the order of lines in the message. To, Amount and From are written out by
 * hand because they appear whatever their values. The destination's colon and number drop out
 * together when there is no number, while the source's colon always stays.
 */
export const paymentReceiptTemplate = [
  line('receiptId', 'receiptNumberLabel'),
  '{{{customization.toAccountLabel}}} {{{destinationName}}}{{#destinationNumber}}: {{{destinationNumber}}}{{/destinationNumber}}\n',
  '{{{customization.amountLabel}}} {{{amount}}}\n',
  line('feeAmount', 'feeLabel'),
  '{{{customization.fromAccountLabel}}} {{{sourceName}}}: {{{sourceNumber}}}\n',
  line('irdNumber', 'irdNumberLabel'),
  line('taxType', 'taxCodeLabel'),
  line('uniqueId', 'uniqueIdLabel'),
  line('multipleDescriptions.reference', 'nzPayeesReferenceLabel'),
  line('multipleDescriptions.reference2', 'nzPayeesReferenceLabel2'),
  line('multipleDescriptions.reference3', 'nzPayeesReferenceLabel3'),
  line('multipleDescriptions.payersReference', 'nzPayersReferenceLabel'),
  line('multipleDescriptions.payersReference2', 'nzPayersReferenceLabel2'),
  line('multipleDescriptions.payersReference3', 'nzPayersReferenceLabel3'),
  line('descriptionNZ.payeesReference', 'approvedPayeeReferenceLabel'),
  line('descriptionNZ.payeesReference2', 'approvedPayeeReferenceLabel2'),
  line('descriptionNZ.payeesReference3', 'approvedPayeeReferenceLabel3'),
  line('descriptionNZ.payersReference', 'approvedPayersReferenceLabel'),
  line('descriptionNZ.payersReference2', 'approvedPayersReferenceLabel2'),
  line('descriptionNZ.payersReference3', 'approvedPayersReferenceLabel3'),
  line('description', 'descriptionLabel'),
  line('nppBusinessTransactionId', 'nppBusinessTransactionIdLabel'),
  line('payersDescription', 'payersDescriptionLabel'),
  line('date', 'dateLabel'),
  line('processingDate', 'processingDateLabel'),
  line('frequency', 'frequencyLabel'),
  line('endDate', 'endDateLabel'),
  line('periodEndDate', 'periodEndDateLabel'),
].join('');

/**
 * Everything is optional: a missing value becomes an empty string or is left out, and its optional
 * line disappears.
 */
export interface ReceiptShareInput {
  receiptTemplate?: Record<string, ScreenText | undefined>;
  irdDestinationLabel?: string;
  /**
   * Without this, receiptTimestamp is ignored even when it is given.
   */
  showProcessingDate?: boolean;
  receiptId?: string;
  destinationDetail?: string;
  shareReceiptDestinationSubDetail?: string;
  shareReceiptSourceSubDetail?: string;
  sourceDetail?: string;
  amount?: Amount;
  /**
   * Ready-made text that, when not empty, is used instead of formatting amount.
   */
  displayAmount?: string;
  feeAmount?: Amount | null;
  displayFeeAmount?: string;
  irdDetails?: IrdPaymentDetails;
  multipleDescriptions?: MultipleDescriptions;
  /**
   * A union with unknown is just unknown, so the compiler accepts anything here and the shape is
   * checked at run time instead.
   */
  approvedPayeeDescriptions?: DescriptionNz | unknown;
  description?: string;
  payersDescription?: string;
  nppBusinessTransactionId?: string;
  formattedDate?: string;
  formattedEndDate?: string;
  receiptTimestamp?: string;
  paymentFrequency?: { code?: string; label?: ScreenText | string };
  locale?: string;
}

/**
 * Anything but a string, numbers included, becomes empty and so hides its line.
 */
const text = (value: unknown) => (typeof value === 'string' ? value : '');
/**
 * Null and arrays also have typeof 'object', so both are ruled out by name. An array would
 * otherwise pass as a set of named references.
 */
const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

/** The values the shared text is rendered from. */
export function receiptShareData(input: ReceiptShareInput) {
  const ird = input.irdDetails;
  // A null or missing amount gives an empty string, which hides the fee line. An amount of zero is
  // still an object, so it goes to the formatter.
  const formatted = (amount?: Amount | null) => (amount ? getFormattedAmount(amount, input.locale) : '');
  const frequencyLabel = input.paymentFrequency?.label;
  // The frequency is included only when there is end date text: "No end date" keeps both lines,
  // while an empty string removes both. With IRD details the destination takes the IRD label
  // instead of the payee's name. Slashes in the period end become dashes, so 31/03/2026 is sent as
  // 31-03-2026.
  return {
    receiptId: text(input.receiptId),
    customization: Object.fromEntries(
      Object.entries(input.receiptTemplate ?? {}).map(([key, label]) => [key, getScreenText(label)]),
    ),
    destinationName: ird ? text(input.irdDestinationLabel) : text(input.destinationDetail),
    destinationNumber: text(input.shareReceiptDestinationSubDetail),
    amount: input.displayAmount || formatted(input.amount),
    feeAmount: input.displayFeeAmount || formatted(input.feeAmount),
    sourceName: text(input.sourceDetail),
    sourceNumber: text(input.shareReceiptSourceSubDetail),
    irdNumber: text(ird?.irdNumber),
    taxType: text(ird?.taxType),
    uniqueId: text(ird?.uniqueID),
    periodEndDate: text(ird?.periodEndDate).replace(/\//g, '-'),
    multipleDescriptions: input.multipleDescriptions ?? '',
    descriptionNZ: isRecord(input.approvedPayeeDescriptions) ? input.approvedPayeeDescriptions : '',
    description: text(input.description),
    payersDescription: text(input.payersDescription),
    nppBusinessTransactionId: text(input.nppBusinessTransactionId),
    date: text(input.formattedDate),
    processingDate: input.showProcessingDate ? text(input.receiptTimestamp) : '',
    ...(text(input.formattedEndDate) !== ''
      ? { frequency: typeof frequencyLabel === 'string' ? frequencyLabel : getScreenText(frequencyLabel) }
      : {}),
    endDate: text(input.formattedEndDate),
  };
}
