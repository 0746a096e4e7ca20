import { screenText as t, type ScreenText, type WordingPlace } from '@/text/model';

export const buildScreenTextProps = () => ({
  screen: { titleLabel: t('Pending authorisations') },
  instructionLabel: t('Select an authorisation you wish to approve, decline or view in more detail.'),
  emptyContainer: {
    headerLabel: undefined as ScreenText | undefined,
    subHeaderLabel: t('You currently have no pending authorisations'),
  },
  authoriseTransactionItem: {
    approvalLabel: t('Approval'),
    createdLabel: t('Created'),
    byLabel: t('By'),
    // Called with `accountLabel`, or `payersBatchLabel` for a batch debit.
    fromLabel: (type: string) => t(`From ${type}`),
    accountLabel: t('Account'),
    payersBatchLabel: t('Payer(s)'),
  },
});

export const bankScreenText: readonly WordingPlace[] = [];
