// The confirmation sheet's message: the payment in one sentence, its references and the bank's notice.
// Plain text: values are written as they are, nothing is escaped.
import Mustache from 'mustache';
import type { Amount, ScreenText } from '@/types';
import { getFormattedAmount } from '@/ui/helpers/amount';
import { getScreenText } from '@/ui/helpers/resources';
import type { DescriptionNz, MultipleDescriptions } from '@/features/payment-entry';
import type { IrdPaymentDetails } from '@/features/payment-confirmation/shared/submission/paymentRequest';

/**
 * Each optional line carries its line break inside its own section, so a missing value removes the
 * whole line and leaves no gap. A tag alone on its line prints nothing, not even the break, which
 * is why closing tags stand by themselves or lead straight into the next section. Joining such a
 * tag to other text, or splitting a line, changes the spacing of the message. Triple braces write
 * values unescaped.
 */
export const paymentConfirmationMessageTemplate = [
  '{{{pay}}}',
  '{{#hasDescription}}',
  '',
  '{{/hasDescription}}',
  '{{#irdNumber}}{{{customization.irdNumberLabel}}} {{{irdNumber}}}',
  '{{/irdNumber}}',
  '{{#taxType}}{{{customization.taxCodeLabel}}} {{{taxType}}}',
  '{{/taxType}}',
  '{{#uniqueId}}{{{customization.uniqueIdLabel}}} {{{uniqueId}}}',
  '{{/uniqueId}}',
  '{{#multipleDescriptions.reference}}{{{customization.nzPayeesReferenceLabel}}} {{{multipleDescriptions.reference}}}',
  '{{/multipleDescriptions.reference}}{{#multipleDescriptions.reference2}}{{{customization.nzPayeesReferenceLabel2}}} {{{multipleDescriptions.reference2}}}',
  '{{/multipleDescriptions.reference2}}{{#multipleDescriptions.reference3}}{{{customization.nzPayeesReferenceLabel3}}} {{{multipleDescriptions.reference3}}}',
  '{{/multipleDescriptions.reference3}}{{#multipleDescriptions.payersReference}}{{{customization.nzPayersReferenceLabel}}} {{{multipleDescriptions.payersReference}}}',
  '{{/multipleDescriptions.payersReference}}{{#multipleDescriptions.payersReference2}}{{{customization.nzPayersReferenceLabel2}}} {{{multipleDescriptions.payersReference2}}}',
  '{{/multipleDescriptions.payersReference2}}{{#multipleDescriptions.payersReference3}}{{{customization.nzPayersReferenceLabel3}}} {{{multipleDescriptions.payersReference3}}}',
  '{{/multipleDescriptions.payersReference3}}',
  '{{#descriptionNZ.payeesReference}}{{{customization.approvedPayeeReferenceLabel}}} {{{descriptionNZ.payeesReference}}}',
  '{{/descriptionNZ.payeesReference}}{{#descriptionNZ.payeesReference2}}{{{customization.approvedPayeeReferenceLabel2}}} {{{descriptionNZ.payeesReference2}}}',
  '{{/descriptionNZ.payeesReference2}}{{#descriptionNZ.payeesReference3}}{{{customization.approvedPayeeReferenceLabel3}}} {{{descriptionNZ.payeesReference3}}}',
  '{{/descriptionNZ.payeesReference3}}{{#descriptionNZ.payersReference}}{{{customization.approvedPayersReferenceLabel}}} {{{descriptionNZ.payersReference}}}',
  '{{/descriptionNZ.payersReference}}{{#descriptionNZ.payersReference2}}{{{customization.approvedPayersReferenceLabel2}}} {{{descriptionNZ.payersReference2}}}',
  '{{/descriptionNZ.payersReference2}}{{#descriptionNZ.payersReference3}}{{{customization.approvedPayersReferenceLabel3}}} {{{descriptionNZ.payersReference3}}}',
  '{{/descriptionNZ.payersReference3}}',
  '{{#description}}{{{customization.descriptionLabel}}} {{{description}}}',
  '{{/description}}',
  '{{#nppBusinessTransactionId}}{{{customization.nppBusinessTransactionIdLabel}}} {{{nppBusinessTransactionId}}}',
  '{{/nppBusinessTransactionId}}',
  '{{#payersDescription}}{{{customization.payersDescriptionLabel}}} {{{payersDescription}}}',
  '{{/payersDescription}}',
  '{{#periodEndDate}}{{{customization.periodEndDateLabel}}} {{{periodEndDate}}}',
  '{{/periodEndDate}}',
  '{{#paymentStatusMessage}}',
  '',
  '{{{paymentStatusMessage}}}{{/paymentStatusMessage}}',
].join('\n');

/**
 * A label is either finished text or a function that builds it from strings, and it may be absent.
 */
export type TemplateLabels = Record<string, ScreenText | ((...args: string[]) => ScreenText) | undefined>;

/**
 * Everything is optional. A displayAmount that isn't empty wins over amount, and irdDetails
 * replaces the destination's own name and sub-detail in the sentence.
 */
export interface ConfirmationMessageInput {
  templateLabels?: TemplateLabels;
  amount?: Amount;
  displayAmount?: string;
  locale?: string;
  sourceDetail?: string;
  destinationDetail?: string;
  destinationSubDetail?: string;
  destinationType?: string;
  irdDetails?: IrdPaymentDetails;
  description?: string;
  payersDescription?: string;
  nppBusinessTransactionId?: string;
  multipleDescriptions?: MultipleDescriptions;
  approvedPayeeDescriptions?: DescriptionNz | unknown;
  paymentStatusMessage?: string;
}

/**
 * Anything but a string becomes empty text, so a number such as 123 would leave its line out
 * rather than be printed.
 */
const text = (value: unknown) => (typeof value === 'string' ? value : '');
const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);
/**
 * Arguments reach only a label that is a function; plain text is resolved as it stands and ignores
 * them.
 */
const resolve = (label: TemplateLabels[string], ...args: string[]) =>
  typeof label === 'function' ? getScreenText(label(...args)) : getScreenText(label);

/**
 * The keys the template prints under descriptionNZ. A key added there must be added here too, or a
 * payment with only that reference loses the empty line before its details.
 */
const REFERENCES_NZ = [
  'payeesReference',
  'payeesReference2',
  'payeesReference3',
  'payersReference',
  'payersReference2',
  'payersReference3',
];
/**
 * The same for multipleDescriptions, whose first three keys are named differently from those
 * above.
 */
const REFERENCES_MULTI = [
  'reference',
  'reference2',
  'reference3',
  'payersReference',
  'payersReference2',
  'payersReference3',
];
/**
 * The labels the template reads through customization. One used there but not listed here would
 * print as nothing. The labels for the sentence and the IRD destination are absent because the
 * record resolves them directly.
 */
const LABELS = [
  'irdNumberLabel',
  'taxCodeLabel',
  'uniqueIdLabel',
  'nzPayeesReferenceLabel',
  'nzPayeesReferenceLabel2',
  'nzPayeesReferenceLabel3',
  'nzPayersReferenceLabel',
  'nzPayersReferenceLabel2',
  'nzPayersReferenceLabel3',
  'approvedPayeeReferenceLabel',
  'approvedPayeeReferenceLabel2',
  'approvedPayeeReferenceLabel3',
  'approvedPayersReferenceLabel',
  'approvedPayersReferenceLabel2',
  'approvedPayersReferenceLabel3',
  'descriptionLabel',
  'nppBusinessTransactionIdLabel',
  'payersDescriptionLabel',
  'periodEndDateLabel',
];

/**
 * Turns the input into the view the template reads. The sentence is built first from amount,
 * source and destination, then the remaining values are reduced to text, and last comes the flag
 * for the empty line, which depends on those reduced values.
 */
export function confirmationMessageRecord(input: ConfirmationMessageInput) {
  const labels = input.templateLabels ?? {};
  const amountText = input.displayAmount || (input.amount ? getFormattedAmount(input.amount, input.locale) : '');
  const ird = input.irdDetails;
  // An IRD payment is named by its label whatever the payee is called. An own account shows its
  // name alone, while other destinations get the sub-detail in parentheses, even when it is empty:
  // "Jo" without one becomes "Jo ()".
  const destination = ird
    ? resolve(labels.irdDestinationLabel)
    : input.destinationType === 'internalTransfer'
      ? text(input.destinationDetail)
      : `${text(input.destinationDetail)} (${text(input.destinationSubDetail)})`;
  // The input's type admits any value here, so it is checked before its keys are read; the
  // template finds no references on the empty text and prints no lines for it.
  const descriptionNZ = isRecord(input.approvedPayeeDescriptions) ? input.approvedPayeeDescriptions : '';
  const multi: Partial<Record<string, unknown>> = { ...input.multipleDescriptions };
  // Empty text is falsy to Mustache, so a value reduced to it skips its section. The period end
  // date has all its slashes replaced: 31/03/2026 is written 31-03-2026.
  const record = {
    pay: resolve(labels.payLabel, amountText, text(input.sourceDetail), destination),
    customization: Object.fromEntries(LABELS.map((key) => [key, resolve(labels[key])])),
    description: text(input.description),
    payersDescription: text(input.payersDescription),
    nppBusinessTransactionId: text(input.nppBusinessTransactionId),
    descriptionNZ,
    multipleDescriptions: input.multipleDescriptions ?? {},
    irdNumber: text(ird?.irdNumber),
    taxType: text(ird?.taxType),
    uniqueId: text(ird?.uniqueID),
    periodEndDate: text(ird?.periodEndDate).replace(/\//g, '-'),
    paymentStatusMessage: text(input.paymentStatusMessage),
  };
  const nz = isRecord(descriptionNZ) ? descriptionNZ : {};
  // True when at least one detail line has text, which puts one empty line between the sentence
  // and the details. With description "Rent" it is true; with only a status message it stays
  // false, because the notice brings its own empty line and counting it here would give two.
  const hasDescription = [
    record.description,
    record.payersDescription,
    ...REFERENCES_NZ.map((k) => text(nz[k])),
    record.irdNumber,
    ...REFERENCES_MULTI.map((k) => text(multi[k])),
    record.periodEndDate,
    record.nppBusinessTransactionId,
    record.taxType,
    record.uniqueId,
  ].some((value) => value !== '');
  return { ...record, hasDescription };
}

/**
 * The escape setting replaces Mustache's HTML escaping for double-brace tags, so a template passed
 * in with those also comes out as plain text. Without it an ampersand in a name would be written
 * as an entity.
 */
export const renderPlainText = (template: string, view: unknown): string =>
  Mustache.render(template, view, {}, { escape: (value: unknown) => String(value) });

export const confirmationMessage = (input: ConfirmationMessageInput): string =>
  renderPlainText(paymentConfirmationMessageTemplate, confirmationMessageRecord(input));
