/*
 * Builds the texts of the travel notice list, including its empty state and the date labels on
 * each notice.
 */
import { screenText as t, type WordingPlace } from '@/text/model';

export const buildScreenTextProps = () => ({
  screen: { titleLabel: t('Travel notice') },
  addTitle: t('Add'),
  emptyContainer: {
    headerLabel: t('Nothing to Show'),
    subHeaderLabel: t('No planned travel'),
  },
  travelNoticeCard: {
    departLabel: t('Departing on'),
    returnLabel: t('Returning on'),
  },
});

/**
 * Empty, so this screen has no replacements.
 */
export const bankScreenText: readonly WordingPlace[] = [];
