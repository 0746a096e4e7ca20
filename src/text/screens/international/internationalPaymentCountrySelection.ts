/*
 * Supplies the country list's texts, including the search placeholder and the message for an empty
 * list, with no bank changes.
 */
import { screenText as t, type WordingPlace } from '@/text/model';

export const buildScreenTextProps = () => ({
  screen: { titleLabel: t('Country list') },
  cancelLabel: t('Cancel'),
  searchInput: { placeholder: t('Search') },
  emptyContainer: {
    headerLabel: t('Nothing to Show'),
    subHeaderLabel: t('There are no countries to show'),
  },
});

export const bankScreenText: readonly WordingPlace[] = [];
