/*
 * Builds the wording for the step before identity verification, with a guided route by SMS link
 * and another way to give the details. The description mentions the submit button by its label, so
 * rewording the button means rewording the description too.
 */
import { screenText as t, type WordingPlace } from '@/text/model';
import { flowTexts } from './flowTexts';

export const buildScreenTextProps = () => ({
  ...flowTexts(),
  titleLabel: t('We need to verify your identity'),
  descriptionLabel: t(
    'To open an Ulvera account we need\nto collect some details to verify\nyour identity.\n\nBy tapping “Get started” you’ll receive an\nSMS with a link to guide you through the\nverification process.',
  ),
  submitButton: { label: t('Get Started') },
  // Goes on to typing the details by hand.
  alternateOptionLabel: t('I’d rather provide my details in person'),
});

export const bankScreenText: readonly WordingPlace[] = [];
