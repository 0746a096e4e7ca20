// The rows of a pending payment's details, each a key and its lines; a row without lines is not shown.
import type { PaymentFrequencyOption } from '@/features/payment-entry';
import type { BankAccount, ScreenText } from '@/types';
import { formatHostDate } from '@/ui/helpers/dates';
import { getScreenText } from '@/ui/helpers/resources';
import { paymentOf, type PendingAuthorisation } from '@/features/authorisations/service/authorisationTypes';
import { destinationDetails, frequencyDetails, paymentTypeLabelOf, type DetailsTexts } from './detailRows';

/**
 * Adds the labels of the remaining rows to the texts that destinationDetails and
 * paymentTypeLabelOf need, so one object serves both modules.
 */
export interface DetailRowTexts extends DetailsTexts {
  authorisationLabel?: ScreenText;
  byLabel?: ScreenText;
  commentLabel?: ScreenText;
  createdLabel?: ScreenText;
  transactionFrequencyLabel?: ScreenText;
  transactionNumberLabel?: ScreenText;
  transactionTypeLabel?: ScreenText;
  showActionType?: boolean;
}

/**
 * An empty second element and [''] mean different things: the first marks the row as absent, the
 * second keeps it with a blank line.
 */
export type DetailRow = [string, string[]];

/**
 * Anything but a string becomes '', a number included. The helper of the same name in
 * detailRows.ts turns numbers into digits, so the two are not interchangeable.
 */
const text = (value: unknown): string => (typeof value === 'string' ? value : '');
/**
 * Empty parts are dropped before joining, so '062' and '1234' give '062 1234', while a missing bsb
 * gives '1234' with no leading space.
 */
const numberText = (bsb: unknown, number: unknown) => [text(bsb), text(number)].filter((p) => p !== '').join(' ');

// The account the money leaves: for a direct debit the nominated account it is drawn from.
function fromRow(authorisation: PendingAuthorisation | undefined, displayAccount: BankAccount | undefined): string[] {
  const payment = paymentOf(authorisation);
  if (payment.type === 'DirectDebit') {
    // The nominated accounts hang off the displayed account, and the one whose id equals the
    // payment's sourceAccount id supplies the title and number. Without a match the result is two
    // blank lines, so the row stays.
    const paying = (displayAccount?.nominatedAccounts ?? []).find(
      (n) => (n as BankAccount | undefined)?.id === payment.sourceAccount?.id,
    ) as BankAccount | undefined;
    return paying ? [text(paying.title), numberText(paying.branchId?.bsb, paying.number)] : ['', ''];
  }
  if (!displayAccount) return ['', ''];
  return [
    text(displayAccount.nickname) || text(displayAccount.title),
    numberText(displayAccount.branchId?.bsb, displayAccount.number),
  ];
}

export function authorisationDetailRows(
  id: string,
  authorisation: PendingAuthorisation | undefined,
  displayAccount: BankAccount | undefined,
  c: DetailRowTexts,
  frequency: PaymentFrequencyOption | undefined,
  dateFormat: string,
): DetailRow[] {
  const payment = paymentOf(authorisation);
  const format = (date: unknown) => formatHostDate(text(date), dateFormat);
  // For a batch debit the customer's own account receives the money, so its label is built with
  // toLabel; other types build it with fromLabel. destinationDetails makes the opposite choice for
  // BatchDebit, and the two must change together.
  const ownAccountKey = getScreenText(
    payment.type === 'BatchDebit'
      ? c.toLabel?.(getScreenText(c.typeLabels?.accountLabel))
      : c.fromLabel?.(getScreenText(c.typeLabels?.accountLabel)),
  );
  const [destinationLabel, destinationValues] = destinationDetails(payment, c);
  // The receipt number wins over the id: 'R1' with id 'a7' shows R1, and an empty receipt number
  // shows a7. If both are empty the row gets no lines.
  const number = text(payment.receiptNumber) || id;
  const comment = text(authorisation?.commentForAuthoriser);
  // A missing date, initiator or type still yields a line, whereas an empty number or comment
  // yields []. The authorisation count reads obtained / required, such as '1 / 2', and a missing
  // side counts as 0.
  return [
    [getScreenText(c.createdLabel), [format(authorisation?.creationDate)]],
    [getScreenText(c.byLabel), [text(authorisation?.initiator?.name)]],
    [
      getScreenText(c.authorisationLabel),
      [`${authorisation?.numberOfAuthorisationsObtained ?? 0} / ${displayAccount?.numberOfAuthorisations ?? 0}`],
    ],
    [ownAccountKey, fromRow(authorisation, displayAccount)],
    [destinationLabel, destinationValues],
    [
      getScreenText(c.transactionTypeLabel),
      [
        c.showActionType === true
          ? text(authorisation?.actionTypeText)
          : getScreenText(paymentTypeLabelOf(c, payment.type)),
      ],
    ],
    [getScreenText(c.transactionNumberLabel), number === '' ? [] : [number]],
    [getScreenText(c.transactionFrequencyLabel), frequencyDetails(frequency, payment, format)],
    [getScreenText(c.commentLabel), comment === '' ? [] : [comment]],
  ];
}
