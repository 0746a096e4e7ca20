import { screenText as t, type WordingPlace } from '@/text/model';

export const buildScreenTextProps = () => ({
  screen: { titleLabel: t('Consent') },
  loadingLabel: t('Loading'),
  errorLabel: t('An error occurred while loading Consent, please check your internet connection and try again.'),
  retryButton: { label: t('Retry') },
  confirmButton: { label: t('Accept') },
});

export const bankScreenText: readonly WordingPlace[] = [];
