import { screenText as t, type WordingPlace } from '@/text/model';

// The subtitle shows only while the control is enabled.
const control = (actionLabel: string) => ({ actionLabel: t(actionLabel), actionSubLabel: t('Allowed') });

export const buildScreenTextProps = () => ({
  screen: { titleLabel: t('Cards') },
  sectionHeaderByCategory: {
    allow: { headerLabel: t('Allow me to use my card for') },
  },
  cardControlByType: {
    ATMWithdraw: control('ATM withdrawals'),
    Contactless: control('Contactless payments'),
    InternationalPayments: control('International transactions'),
    OnlinePayments: control('Online transactions'),
  },
  emptyContainer: {
    headerLabel: t('Nothing to Show'),
    subHeaderLabel: t('There are no card controls to show'),
  },
});

export const bankScreenText: readonly WordingPlace[] = [];
