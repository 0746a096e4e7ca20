import { screenText as t } from '@/text/model';

/** What every step of the account-opening flow carries: no bar title, and the button that cancels the application. */
export const flowTexts = () => ({
  screen: { titleLabel: t('') },
  cancelLabel: t('Cancel'),
});

export const placeholder = (text: string) => ({ placeholder: t(text) });

export const nextButton = () => ({ label: t('Next') });
