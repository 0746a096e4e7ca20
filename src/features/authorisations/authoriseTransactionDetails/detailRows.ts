// The destination and frequency rows of a pending payment's details, and its type's label.
import type { PaymentFrequencyOption } from '@/features/payment-entry';
import { paymentTypeLabelKeyByType } from '@/text/screens/authorisations/authoriseTransactionDetails';
import type { ScreenText } from '@/types';
import { getScreenText } from '@/ui/helpers/resources';
import type { AuthorisationPaymentDetails, HostAccountRef } from '@/features/authorisations/service/authorisationTypes';

export interface DetailsTexts {
  /**
   * fromLabel and toLabel wrap an already resolved type label into the row's label; typeLabels
   * holds the inner words they receive.
   */
  fromLabel?: (type: string) => ScreenText;
  toLabel?: (type: string) => ScreenText;
  typeLabels?: Partial<
    Record<
      | 'accountLabel'
      | 'approvedPayeeLabel'
      | 'billerLabel'
      | 'defaultLabel'
      | 'irdLabel'
      | 'p2pLabel'
      | 'payeeLabel'
      | 'payeesBatchLabel'
      | 'payersBatchLabel',
      ScreenText
    >
  >;
  batchNumOfPayeesLabel?: ScreenText;
  batchNumOfPayersLabel?: ScreenText;
  paymentTypeLabel?: Partial<Record<string, ScreenText>>;
}

/**
 * A number becomes its digits, so 12 gives '12'; null, undefined and objects give ''.
 */
const text = (value: unknown): string =>
  typeof value === 'string' ? value : typeof value === 'number' ? String(value) : '';

/**
 * Joins with one space and skips empty parts: '01' and 123 give '01 123', and a missing first part
 * gives '123'.
 */
const joined = (first: unknown, second: unknown) => [text(first), text(second)].filter((p) => p !== '').join(' ');

/**
 * An external account carries its branch in bankBranch, an internal one in bsb, hence two helpers.
 * Using the wrong one would silently drop the branch, because joined skips empty parts.
 */
const externalNumber = (account: HostAccountRef | undefined) =>
  account ? joined(account.bankBranch, account.number) : '';
const internalNumber = (account: HostAccountRef | undefined) => (account ? joined(account.bsb, account.number) : '');

export function paymentTypeLabelOf(c: DetailsTexts, type: unknown): ScreenText | undefined {
  const key = paymentTypeLabelKeyByType[text(type)] ?? 'other';
  // The own-property test keeps inherited names out: a type such as 'toString' would find a
  // function in the lookup above, but here it takes the other label. A known type whose label text
  // is absent gives undefined and does not fall back to other.
  return Object.hasOwn(paymentTypeLabelKeyByType, text(type)) ? c.paymentTypeLabel?.[key] : c.paymentTypeLabel?.other;
}

/** The destination row: its label and its values, by payment type. */
export function destinationDetails(payment: AuthorisationPaymentDetails, c: DetailsTexts): [string, string[]] {
  // Text is resolved twice: first the type label, which toLabel takes as a string, then the
  // ScreenText that toLabel returns.
  const to = (label: ScreenText | undefined) => getScreenText(c.toLabel?.(getScreenText(label)));
  const from = (label: ScreenText | undefined) => getScreenText(c.fromLabel?.(getScreenText(label)));
  const types = c.typeLabels ?? {};
  const transfer = payment.fundsTransferDetails;
  const external = transfer?.externalDestinationAccount;
  const internal = transfer?.internalDestinationAccount;
  const batch = payment.batchDetails;
  switch (payment.type) {
    case 'APPROVED_PAYEE_PAYMENT':
      return [to(types.approvedPayeeLabel), [text(external?.name), externalNumber(external)]];
    case 'ThirdParty':
      // A payment with a payeeId is labelled as going to a payee, one without as going to an
      // account. The values are the external account's name and number in both cases.
      return [
        to(text(transfer?.payeeId) !== '' ? types.payeeLabel : types.accountLabel),
        [text(external?.name), externalNumber(external)],
      ];
    // A missing batch gives no lines, so no row. A batch without a count keeps '' as its first
    // line, which holds the description in second place; with the label 'Payees' and a count of 12
    // the first line is 'Payees: 12'.
    case 'Batch':
      return [
        to(types.payeesBatchLabel),
        batch
          ? [
              batch.numberOfPayees === undefined
                ? ''
                : `${getScreenText(c.batchNumOfPayeesLabel)}: ${text(batch.numberOfPayees)}`,
              text(batch.description),
            ]
          : [],
      ];
    // The money comes from the payers here, so the label uses from. Their count is still read from
    // numberOfPayees, as for Batch.
    case 'BatchDebit':
      return [
        from(types.payersBatchLabel),
        batch
          ? [
              batch.numberOfPayees === undefined
                ? ''
                : `${getScreenText(c.batchNumOfPayersLabel)}: ${text(batch.numberOfPayees)}`,
              text(batch.description),
            ]
          : [],
      ];
    case 'BPAY':
      return [
        to(types.billerLabel),
        [
          text(payment.bpayDetails?.billerName),
          `${text(payment.bpayDetails?.billerCode)} ${text(payment.bpayDetails?.customerReference)}`,
        ],
      ];
    // The label is used as it stands, without the toLabel wrapping of the neighbouring cases, and
    // the two references take the place of a name and number.
    case 'IRD_TAX_PAYMENT':
      return [getScreenText(types.irdLabel), [text(transfer?.payeesReference), text(transfer?.payeesReference2)]];
    case 'NPPTransfer':
      return [to(types.payeeLabel), [text(transfer?.aliasValue)]];
    case 'P2P':
      return [to(types.p2pLabel), [text(payment.p2pDetails?.proxy)]];
    // Types without a case of their own land here, DirectDebit and an absent type among them, and
    // show the internal destination account.
    default:
      return [to(types.defaultLabel), [text(internal?.title), internalNumber(internal)]];
  }
}

/** The frequency row: the option's label, then the start date, or the start and end dates. */
export function frequencyDetails(
  option: PaymentFrequencyOption | undefined,
  payment: AuthorisationPaymentDetails,
  format: (date: unknown) => string,
): string[] {
  if (!option) return [];
  const start = format(payment.startDate);
  // A single payment returns before endDate is read, so an end date on it has no effect.
  if (option.code === 'ONCE_ONLY') return [getScreenText(option.label), start];
  // The raw value is tested before formatting, so an open-ended series shows just its start and
  // format is not called for an absent end date. With both dates the line reads like '28 Dec
  // 2026-28 Mar 2027'.
  const end = text(payment.endDate) === '' ? '' : format(payment.endDate);
  return [getScreenText(option.label), end === '' ? start : `${start}-${end}`];
}
