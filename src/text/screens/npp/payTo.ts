import { screenText as t, type ScreenText, type WordingPlace } from '@/text/model';

export const buildScreenTextProps = () => ({
  screen: { titleLabel: t('Payment agreements') },
  searchInput: { placeholder: t('Search') },
  payToSelectionTabList: {
    ALL: { tabLabel: t('All') },
    ACTION_REQUIRED: { tabLabel: t('Action required') },
    ACTIVE: { tabLabel: t('Active') },
    PAUSED: { tabLabel: t('Paused') },
    CANCELLED: { tabLabel: t('Cancelled') },
  },
  // In place of the amount and status of a row whose agreement waits for the customer.
  actionStatusLabel: t('Action required'),
  // These three show, in this order, when the entity has no agreements at all.
  emptyLabel: t("You don't have any payment agreements"),
  infoLabel: t('PayTo gives you more control over payments from your bank account.'),
  disclaimerLabel: t('You can import existing agreements from another bank and assign to a bank account or PayID.'),
  // Agreements exist, but the tab or the search leaves none.
  emptyContainer: {
    headerLabel: undefined as ScreenText | undefined,
    subHeaderLabel: t('No Payment agreements found'),
  },
});

export const bankScreenText: readonly WordingPlace[] = [];
