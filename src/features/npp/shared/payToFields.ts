// An agreement's details as labelled rows, in display order: a short variant for the details screen
// and a full one, each also depending on whether the agreement waits for the customer.
import dayjs from 'dayjs';
import type { ScreenText } from '@/types';
import { getScreenText } from '@/ui/helpers/resources';
import type { PayToAgreementDetail } from './payToTypes';

/**
 * A fixed text; Fn1 and Fn2 build theirs from one or two values. Either kind may be missing from
 * the customisation.
 */
type Label = ScreenText | undefined;
type Fn1 = ((a: string) => ScreenText) | undefined;
type Fn2 = ((a: string, b: string) => ScreenText) | undefined;

export interface PayToFieldListLabels {
  payeeLabel?: Label;
  payeeInitator?: Label;
  payeeInitiatingOnBehalfLabel?: Fn2;
  descriptionLabel?: Label;
  amountLabel?: Label;
  amountMaxLabel?: Fn1;
  amountRangeLabel?: Fn2;
  amountNotSpecifiedLabel?: Label;
  shortDescriptionLabel?: Label;
  startDateLabel?: Label;
  endDateLabel?: Label;
  purposeLabel?: Label;
  transferAgreementLabel?: Label;
  automaticRenewalLabel?: Label;
  automaticRenewalYesLabel?: Label;
  automaticRenewalNoLabel?: Label;
  frequencyLabel?: Label;
  frequencyAdhocLabel?: Label;
  frequencyOnceOffLabel?: Label;
  frequencyDayLabel?: Fn2;
  frequencyHourLabel?: Fn2;
  frequencyDateLabel?: Fn2;
  frequencyCountLabel?: ((frequency: string, count: number | string) => ScreenText) | undefined;
  dontExecuteBeforeTimeLabel?: Fn1;
  agreementTypeLabel?: Label;
  firstPaymentAmountLabel?: Label;
  lastPaymentAmountLabel?: Label;
  firstPaymentDueLabel?: Label;
  lastPaymentDueLabel?: Label;
  statusLabel?: Label;
  payerLabel?: Label;
  linkedPayIDLabel?: Label;
  linkedAccountLabel?: Label;
  linkedAccountBranchLabel?: Fn1;
  linkedAccountNumberLabel?: Fn1;
  referenceLabel?: Label;
  ultimatePayerLabel?: Label;
  ultimatePayeeLabel?: Label;
}

/**
 * Values are still as the host gave them, of unknown type and possibly absent; clean narrows them
 * to text before a screen sees them.
 */
export interface PayToField {
  label: string;
  value: unknown[];
}

export interface PayToFieldOptions {
  isActionRequired: boolean;
  isFullDetailsRequired: boolean;
}

const text = (label: Label) => getScreenText(label);
/**
 * A missing label function gives an empty line, which clean later drops, so an incomplete label
 * set costs a line and not an error.
 */
const call1 = (fn: Fn1, a: string) => (fn ? getScreenText(fn(a)) : '');
const call2 = (fn: Fn2, a: string, b: string) => (fn ? getScreenText(fn(a, b)) : '');
const str = (value: unknown): string => (typeof value === 'string' ? value : '');
const nonEmpty = (value: unknown): value is string => typeof value === 'string' && value !== '';
const field = (label: Label, ...value: unknown[]): PayToField => ({ label: text(label), value });

/** The host's date text in the display format; nothing for an absent or unreadable date. */
function formatDate(value: unknown, dateFormat: string): string | undefined {
  // An absent value must leave here: dayjs reads undefined as the current moment, and a missing
  // date would show as today.
  if (value === undefined || value === null || value === '') return undefined;
  const date = dayjs(value as string);
  return date.isValid() ? date.format(dateFormat) : undefined;
}

/**
 * Harbour Streaming acting for Koala reads as the on-behalf text with both names. Without an
 * initiator there is no field, even where a creditor name exists.
 */
export function getPayeeField(labels: PayToFieldListLabels, details: PayToAgreementDetail): PayToField | undefined {
  const initiator = details.initiatingPartyName;
  if (!nonEmpty(initiator)) return undefined;
  const ultimate = details.creditor?.ultimateName;
  if (initiator === ultimate) return field(labels.payeeLabel, initiator);
  if (nonEmpty(ultimate))
    return field(labels.payeeLabel, call2(labels.payeeInitiatingOnBehalfLabel, initiator, ultimate));
  return field(labels.payeeInitator, initiator);
}

/**
 * Gives a field in every case: when neither figure is there, the not-specified text takes its
 * place. An amount of $5.00 with a maximum of $90.00 goes through the range label.
 */
export function getAmountField(labels: PayToFieldListLabels, details: PayToAgreementDetail): PayToField | undefined {
  const amount = details.paymentTerms?.amount;
  const maximum = details.paymentTerms?.maxAmount;
  const hasAmount = nonEmpty(amount);
  const hasMaximum = nonEmpty(maximum);
  if (hasAmount && !hasMaximum) return field(labels.amountLabel, amount);
  if (!hasAmount && hasMaximum) return field(labels.amountLabel, call1(labels.amountMaxLabel, maximum));
  if (!hasAmount && !hasMaximum) return field(labels.amountLabel, text(labels.amountNotSpecifiedLabel));
  // An amount with its maximum the same is simply that amount.
  if (amount === maximum) return field(labels.amountLabel, amount);
  // Both casts hold because the earlier returns leave only the case where both texts are
  // non-empty. The comparison above is of text, so $5 and $5.00 would make a range.
  return field(labels.amountLabel, call2(labels.amountRangeLabel, amount as string, maximum as string));
}

export function getAutomaticRenewalField(
  labels: PayToFieldListLabels,
  details: PayToAgreementDetail,
): PayToField | undefined {
  // A value from the host is passed on untouched. An empty one still ends the choice here, and
  // clean then leaves the row out instead of Yes or No being derived.
  if (details.automaticRenewal !== undefined && details.automaticRenewal !== null) {
    return field(labels.automaticRenewalLabel, details.automaticRenewal);
  }
  // Only the date's presence counts, not whether it can be read: unreadable text still means the
  // renewal is No.
  const hasLast = details.paymentTerms?.lastPaymentDate !== undefined && details.paymentTerms?.lastPaymentDate !== null;
  return field(
    labels.automaticRenewalLabel,
    text(hasLast ? labels.automaticRenewalNoLabel : labels.automaticRenewalYesLabel),
  );
}

/**
 * The order of tests decides the wording: ad hoc first, then a point in time, then a count. With
 * Monthly, 15th and a count of 3, the date wording wins and the count is not shown.
 */
function frequencyLine(labels: PayToFieldListLabels, details: PayToAgreementDetail): string | undefined {
  const terms = details.paymentTerms ?? {};
  const frequency = terms.frequency;
  const lower = str(frequency).toLowerCase();
  const point = terms.pointInTime;
  const count = terms.countPerPeriod;
  if (frequency === 'Adhoc') {
    // Two absent dates are equal too, so an ad hoc agreement with neither date goes on to the
    // count: 1 is once off, another number falls through to the general tests below.
    if (terms.firstPaymentDate !== terms.lastPaymentDate) return text(labels.frequencyAdhocLabel);
    if (count === 1) return text(labels.frequencyOnceOffLabel);
  }
  if (nonEmpty(point)) {
    // The ending picks the label: Monday is a day, 9am an hour, and the rest, such as 15th, a
    // date. The test is case-sensitive, so 9AM goes to the date wording.
    if (point.endsWith('day')) return call2(labels.frequencyDayLabel, lower, point);
    if (point.endsWith('am') || point.endsWith('pm')) return call2(labels.frequencyHourLabel, lower, point);
    return call2(labels.frequencyDateLabel, lower, point);
  }
  // A count of zero, NaN or infinity gives no line.
  if (nonEmpty(frequency) && typeof count === 'number' && count !== 0 && Number.isFinite(count)) {
    return labels.frequencyCountLabel ? getScreenText(labels.frequencyCountLabel(lower, count)) : '';
  }
  return undefined;
}

/**
 * The flag admits the debit-time line, which can make a field on its own when the frequency gives
 * none.
 */
export function getFrequencyField(
  labels: PayToFieldListLabels,
  details: PayToAgreementDetail,
  dontExecuteBeforeTime: boolean,
): PayToField | undefined {
  const lines: string[] = [];
  const line = frequencyLine(labels, details);
  if (line !== undefined) lines.push(line);
  const time = details.paymentTerms?.dontExecuteBeforeTime;
  if (dontExecuteBeforeTime && nonEmpty(time)) lines.push(call1(labels.dontExecuteBeforeTimeLabel, time));
  return lines.length > 0 ? field(labels.frequencyLabel, ...lines) : undefined;
}

export function getSharedFields(
  labels: PayToFieldListLabels,
  dateFormat: string,
  details: PayToAgreementDetail,
  { isFullDetailsRequired: full }: PayToFieldOptions,
): (PayToField | undefined)[] {
  const terms = details.paymentTerms ?? {};
  const debtor = details.debtor ?? ({} as PayToAgreementDetail['debtor']);
  const account = debtor.account ?? {};
  const dated = (label: Label, value: unknown) => {
    const formatted = formatDate(value, dateFormat);
    return formatted === undefined ? undefined : field(label, formatted);
  };
  // A PayID replaces the account row entirely; name, branch and number are used only without one.
  const hasPayId = account.payId !== undefined && account.payId !== null && account.payId !== '';
  // The array order is the display order, and undefined entries are left for clean to drop. The
  // ultimate payer and payee rows are added when those names differ from the debtor's and the
  // initiator's; an absent ultimate name differs too, but its empty row is cleaned away.
  return [
    full ? field(labels.shortDescriptionLabel, details.shortDescription) : undefined,
    dated(labels.startDateLabel, details.startDate),
    dated(labels.endDateLabel, details.endDate),
    full ? field(labels.purposeLabel, details.purpose) : undefined,
    full ? field(labels.transferAgreementLabel, details.transferAgreement) : undefined,
    getAutomaticRenewalField(labels, details),
    getFrequencyField(labels, details, full),
    full ? field(labels.agreementTypeLabel, terms.agreementType) : undefined,
    field(labels.firstPaymentAmountLabel, terms.firstPaymentAmount),
    field(labels.lastPaymentAmountLabel, terms.lastPaymentAmount),
    dated(labels.firstPaymentDueLabel, terms.firstPaymentDate),
    dated(labels.lastPaymentDueLabel, terms.lastPaymentDate),
    field(labels.statusLabel, details.status),
    full ? field(labels.payerLabel, debtor.name) : undefined,
    hasPayId
      ? field(labels.linkedPayIDLabel, account.payId)
      : field(
          labels.linkedAccountLabel,
          account.name,
          call1(labels.linkedAccountBranchLabel, str(account.branchId)),
          call1(labels.linkedAccountNumberLabel, str(account.number)),
        ),
    full ? field(labels.referenceLabel, debtor.reference) : undefined,
    debtor.name !== debtor.ultimateName ? field(labels.ultimatePayerLabel, debtor.ultimateName) : undefined,
    details.initiatingPartyName !== details.creditor?.ultimateName
      ? field(labels.ultimatePayeeLabel, details.creditor?.ultimateName)
      : undefined,
  ];
}

/** Drops nothing-entries, empty lines, and fields left without a line. */
function clean(fields: (PayToField | undefined)[]): { label: string; value: string[] }[] {
  const out: { label: string; value: string[] }[] = [];
  for (const entry of fields) {
    if (!entry) continue;
    // Values that are not text go as well as empty ones, so a figure the host sends as a number is
    // not shown.
    const value = entry.value.filter(nonEmpty);
    if (value.length > 0) out.push({ label: entry.label, value });
  }
  return out;
}

export function getFields(
  labels: PayToFieldListLabels,
  dateFormat: string,
  details: PayToAgreementDetail,
  options: PayToFieldOptions,
): { label: string; value: string[] }[] {
  const description = field(labels.descriptionLabel, str(details.description));
  // Action required puts the amount after the description in both variants. Otherwise only the
  // full variant shows it, before the description.
  const head = options.isActionRequired
    ? [getPayeeField(labels, details), description, getAmountField(labels, details)]
    : [
        getPayeeField(labels, details),
        options.isFullDetailsRequired ? getAmountField(labels, details) : undefined,
        description,
      ];
  return clean([...head, ...getSharedFields(labels, dateFormat, details, options)]);
}
