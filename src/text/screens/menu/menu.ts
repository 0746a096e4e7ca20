import { replaceText, screenText as t, type ScreenText, type WordingPlace } from '@/text/model';

const absent = undefined as ScreenText | undefined;

export const buildScreenTextProps = () => ({
  screen: { titleLabel: absent },
  customerCard: {
    customerNumberLabel: t('Customer number'),
    lastLoginLabel: t('Last Login'),
    // A date pattern for the last access, not a text: its leading blank parts it from the label.
    lastLoginFormat: t(' ddd Do MMM YYYY HH:mm'),
    defaultBsbLabel: t('BSB '),
  },
  searchInput: { placeholder: t('Search') },
  cancelSearchLabel: t('Cancel'),
  sectionHeaderSearchLabel: t('Search results'),
  emptyContainer: {
    headerLabel: absent,
    subHeaderLabel: t('There are no results that match your search. Please try a different keyword.'),
  },
});

export const bankScreenText: readonly WordingPlace[] = [
  replaceText('customerCard.customerNumberLabel', 'Customer ID'),
  replaceText('customerCard.lastLoginLabel', 'Last login'),
  replaceText('customerCard.lastLoginFormat', ' dddd DD MMM YYYY HH:mm'),
];
