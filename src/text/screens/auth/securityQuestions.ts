import { screenText as t, type WordingPlace } from '@/text/model';

export const buildScreenTextProps = () => ({
  screen: { titleLabel: t('Set your security questions') },
  // "questions" stays plural whatever the count.
  title: (count: number) =>
    t(`To further protect your account, \nplease select and answer a minimum of ${count} questions.`),
  selectQuestionLabel: t('Select security question'),
  addQuestionLabel: t('Add another question'),
  disclaimerLabel: t(
    'We use your security questions and answers to confirm it’s really you when you call our customer service centre. Without them, our team won’t be able to verify your identity, so we can’t help you over the phone.',
  ),
  submitButton: { label: t('Submit') },
  confirmLaterButton: { label: t("I'll do it later") },
  doneTitle: t('Thank you!'),
  doneLabel: t(
    'Remember you might be asked these questions to verify your account when speaking with an Ulvera representative.',
  ),
  doneButton: { label: t('Done') },
});

export const bankScreenText: readonly WordingPlace[] = [];
