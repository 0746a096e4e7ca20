/*
 * Builds the wording for naming a country of tax obligation and a tax number there. The number is
 * marked optional in its label, and the digits in `taxInput` are just a placeholder.
 */
import { screenText as t, type WordingPlace } from '@/text/model';
import { flowTexts, nextButton, placeholder } from './flowTexts';

export const buildScreenTextProps = () => ({
  ...flowTexts(),
  titleLabel: t('Country of Tax Obligation?'),
  captionLabel: t('Search from the list below or start typing to find matching country.'),
  countryInput: placeholder('Search Country'),
  taxNumberLabel: t('Enter your Tax Identification Number (optional)'),
  taxInput: placeholder('04836264850'),
  submitButton: nextButton(),
});

export const bankScreenText: readonly WordingPlace[] = [];
