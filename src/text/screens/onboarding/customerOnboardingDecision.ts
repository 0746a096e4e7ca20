/*
 * Builds the wording for the approval step, which shows the customer number and says where it was
 * sent.
 */
import { screenText as t, type WordingPlace } from '@/text/model';
import { flowTexts, nextButton } from './flowTexts';

export const buildScreenTextProps = () => ({
  ...flowTexts(),
  titleLabel: t('Approved!'),
  customerNumberLabel: t('Your customer ID number is'),
  // The line break comes straight after the address, so the advice to keep the number starts on a
  // new line.
  instructionLabel: (emailAddress: string) =>
    t(
      `We have sent your customer ID number to ${emailAddress}\nplease keep this number safe, you’ll use it next time to log into internet banking and the mobile app.`,
    ),
  submitButton: nextButton(),
});

export const bankScreenText: readonly WordingPlace[] = [];
