import { screenText as t, type WordingPlace } from '@/text/model';

export const buildScreenTextProps = () => ({
  screen: { titleLabel: t('Tax code') },
  cancelLabel: t('Cancel'),
  searchInput: { placeholder: t('Search for a Tax Code') },
  emptyContainer: {
    headerLabel: t('Nothing to Show'),
    subHeaderLabel: t('No Tax Codes'),
  },
  // Instead of the empty list's sub-header while a search finds nothing.
  emptySearchLabel: t('No Tax Codes Found'),
});

export const bankScreenText: readonly WordingPlace[] = [];
