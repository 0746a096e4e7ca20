/*
 * Supplies the texts of a screen that loads terms and conditions: waiting, a failed load with its
 * retry, and moving on once they are read.
 */
import { screenText as t, type WordingPlace } from '@/text/model';

export const buildScreenTextProps = () => ({
  screen: { titleLabel: t('Terms and conditions') },
  cancelLabel: t('Cancel'),
  loading: t('Loading'),
  error: t('An error occurred while loading Terms & Conditions, please check your internet connection and try again.'),
  confirmButton: { label: t('Next') },
  // In "Next"'s place after a failed load.
  retryButton: { label: t('Retry') },
});

export const bankScreenText: readonly WordingPlace[] = [];
