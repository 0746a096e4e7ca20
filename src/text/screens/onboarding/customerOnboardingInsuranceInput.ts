/*
 * Builds the wording for the tax step that asks for a National Insurance Number. The sample number
 * is placeholder text, not a starting value for the input.
 */
import { screenText as t, type WordingPlace } from '@/text/model';
import { flowTexts, nextButton, placeholder } from './flowTexts';

export const buildScreenTextProps = () => ({
  ...flowTexts(),
  titleLabel: t('Tax details'),
  captionLabel: t('Law requires us to ask this question to help reduce global tax evasion.'),
  insuranceLabel: t('Please enter your National Insurance Number'),
  insuranceInput: placeholder('ABC123456C'),
  submitButton: nextButton(),
});

export const bankScreenText: readonly WordingPlace[] = [];
