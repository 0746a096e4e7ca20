import { screenText as t, type ScreenText, type WordingPlace } from '@/text/model';

const absent = undefined as ScreenText | undefined;

export const buildScreenTextProps = () => ({
  screen: { titleLabel: t('Set your security questions') },
  answerTextInput: {
    label: t('Answer*'),
    errorLabel: t('Invalid answer'),
    helperLabel: absent,
    placeholderLabel: absent,
  },
  saveButton: { label: t('Save') },
  deleteButton: { label: t('Delete') },
  title: t('Select security question'),
});

export const bankScreenText: readonly WordingPlace[] = [];
