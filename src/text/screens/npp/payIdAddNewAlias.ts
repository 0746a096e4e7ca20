import { screenText as t, type ScreenText, type WordingPlace } from '@/text/model';

const absent = undefined as ScreenText | undefined;

export const buildScreenTextProps = () => ({
  screen: { titleLabel: t('PayID') },
  cancelLabel: t('Cancel'),
  disclaimerLabel: t('Have your mobile or email handy, we’ll send you a code to verify it.'),
  aliasInput: {
    label: t('Enter a mobile or email'),
    errorLabel: absent,
    helperLabel: absent,
    placeholderLabel: absent,
  },
  // The input's error both for a value that breaks the input rules and for one the server turns down.
  aliasUnavailableLabel: t('Incorrect entry. Please try again'),
  nextButton: { label: t('Next') },
});

export const bankScreenText: readonly WordingPlace[] = [];
