import { replaceText, screenText as t, type WordingPlace } from '@/text/model';

export const buildScreenTextProps = () => ({
  screen: { titleLabel: t('Terms and conditions') },
  loadingLabel: t('Loading'),
  errorLabel: t(
    'An error occurred while loading Terms & Conditions, please check your internet connection and try again.',
  ),
  retryButton: { label: t('Retry') },
  confirmButton: { label: t('Accept') },
  // During account opening: the right-hand navigation button that cancels the opening.
  cancelLabel: t('Cancel'),
});

export const bankScreenText: readonly WordingPlace[] = [
  replaceText('screen.titleLabel', 'Terms and conditions'),
  replaceText('loadingLabel', '“I loved reading the terms & conditions!” – said no one, ever'),
  replaceText(
    'errorLabel',
    'Something went wrong loading the terms and conditions. Please try again or contact Orvane so we can sort it out.',
  ),
];
