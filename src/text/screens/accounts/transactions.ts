import { buildTransactionCardScreenTextProps, type TransactionCardScreenText } from '@/text/components';
import { replaceText, replaceWith, screenText as t, type ScreenText, type WordingPlace } from '@/text/model';
import { pluralize } from '@/text/pluralize';

const absent = undefined as ScreenText | undefined;

/** Counts from 30 up show as "30+". */
const shownCount = (count: number) => (count < 30 ? String(count) : '30+');

/** The section heading: the date as the screen formatted it. */
export const sectionHeading = (text: string) => t(text);

/** The names of the transaction types, shown on each card; a type not listed shows none. */
export const buildTransactionTypeLabels = () => ({
  atmLabel: t('ATM'),
  bpayLabel: t('Bill Payment'),
  creditLabel: t('Credit Transaction'),
  debitLabel: t('Debit Transaction'),
  feeLabel: t('Fee'),
  oskoLabel: t('Osko'),
  paidInterestLabel: t('Paid Interest'),
  receivedInterestLabel: t('Received Interest'),
  transferLabel: t('Transfer'),
});

/** The bank's names of the transaction types, where it renames them. */
export const bankTransactionTypeText: readonly WordingPlace[] = [
  replaceText('atmLabel', 'ATM withdrawal'),
  replaceText('bpayLabel', 'BPAY payment'),
  replaceText('creditLabel', 'Card purchase'),
  replaceText('debitLabel', 'Transfer'),
  replaceText('feeLabel', '-'),
  replaceText('oskoLabel', 'Osko'),
  replaceText('paidInterestLabel', 'Interest'),
  replaceText('receivedInterestLabel', '-'),
  replaceText('transferLabel', 'Transfer'),
];

export const buildScreenTextProps = (
  transactionCard: TransactionCardScreenText = buildTransactionCardScreenTextProps(),
) => ({
  screen: { titleLabel: t('Transactions') },
  searchInput: { placeholder: t('Search') },
  transactionHeader: { headerLabel: sectionHeading },
  transactionCard,
  emptyContainer: {
    headerLabel: absent,
    subHeaderLabel: t('You currently have no transactions'),
  },
  pendingAuthorisationTitle: t('Pending authorisation'),
  pendingAuthorisationDescription: (count: number) => t(`You have ${count} pending authorisations`),
  scheduledPaymentTitle: t('Scheduled payment'),
  scheduledPaymentDescription: (count: number) => t(`You have ${shownCount(count)} scheduled payments`),
  ...buildTransactionTypeLabels(),
});

export type TransactionsScreenText = ReturnType<typeof buildScreenTextProps>;

// The list opened as a screen of its own keeps the defaults.
export const bankScreenText: readonly WordingPlace[] = [];

/** The bank's wording of the account screen's inline copy of this record. */
export const bankInlineTransactionsText: readonly WordingPlace[] = [
  replaceWith('transactionHeader.headerLabel', sectionHeading),
  replaceText('transactionCard.pendingLabel', 'PENDING '),
  replaceText('emptyContainer.headerLabel', 'No recent transactions to show'),
  replaceText('emptyContainer.subHeaderLabel', 'Hit search in the top right to find older transactions'),
  replaceText('scheduledPaymentTitle', 'Future payments'),
  // The shown count caps at "30+", the noun follows the real count.
  replaceWith('scheduledPaymentDescription', (count: number) =>
    t(`You have ${shownCount(count)} future ${pluralize('payment', count)}`),
  ),
  ...bankTransactionTypeText,
];
