import { buildTransactionCardScreenTextProps, type TransactionCardScreenText } from '@/text/components';
import { replaceText, replaceWith, screenText as t, type ScreenText, type WordingPlace } from '@/text/model';
import { bankTransactionTypeText, buildTransactionTypeLabels, sectionHeading } from './transactions';

const absent = undefined as ScreenText | undefined;

export const buildScreenTextProps = (
  transactionCard: TransactionCardScreenText = buildTransactionCardScreenTextProps(),
) => ({
  screen: { titleLabel: t('Transactions search results') },
  emptyContainer: {
    headerLabel: absent,
    subHeaderLabel: t('There are no transactions that match those details. Please try again.'),
  },
  transactionHeader: { headerLabel: sectionHeading },
  transactionCard,
  ...buildTransactionTypeLabels(),
});

export const bankScreenText: readonly WordingPlace[] = [
  replaceWith('transactionHeader.headerLabel', sectionHeading),
  replaceText('transactionCard.pendingLabel', 'PENDING '),
  ...bankTransactionTypeText,
];
