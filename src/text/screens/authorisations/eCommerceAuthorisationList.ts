import { screenText as t, type WordingPlace } from '@/text/model';

export const buildScreenTextProps = () => ({
  screen: { titleLabel: t('Notifications') },
  row: { descriptionLabel: t('Online transaction requires\nyour authorisation.') },
  emptyContainer: {
    headerLabel: t('No Notifications'),
    subHeaderLabel: t('There are no notifications available.'),
  },
});

export const bankScreenText: readonly WordingPlace[] = [];
