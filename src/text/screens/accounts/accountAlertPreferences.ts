import { screenText as t, type WordingPlace } from '@/text/model';

export const buildScreenTextProps = () => ({
  screen: { titleLabel: t('Account alert') },
  titleLabel: t('Select the accounts you wish to receive push notifications.'),
  // Shown under the list when the chosen alert is amount-based.
  disclaimerLabel: t(
    'Note: The amount set will be applied across all notification channels you have active on that account.',
  ),
});

export const bankScreenText: readonly WordingPlace[] = [];
