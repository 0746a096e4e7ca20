/*
 * Builds the wording for the step that asks for the country of birth: a typed search with its hint
 * and the shared Next button.
 */
import { screenText as t, type WordingPlace } from '@/text/model';
import { flowTexts, nextButton, placeholder } from './flowTexts';

export const buildScreenTextProps = () => ({
  ...flowTexts(),
  titleLabel: t('Country of Birth'),
  captionLabel: t('Start typing to find matching country.'),
  countryInput: placeholder('Enter country of birth'),
  submitButton: nextButton(),
});

export const bankScreenText: readonly WordingPlace[] = [];
