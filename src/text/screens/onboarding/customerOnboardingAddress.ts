/*
 * Builds the wording for the address step, which serves both the current and the previous address.
 * Length of stay is answered with two buttons split at 6 months, so the screen needs no number
 * input for it.
 */
import { screenText as t, type WordingPlace } from '@/text/model';
import { flowTexts, nextButton, placeholder } from './flowTexts';

export const buildScreenTextProps = () => ({
  ...flowTexts(),
  titleLabel: t('Your address'),
  // The heading instead while the previous address is asked for; the caption stays.
  previousAddressLabel: t('What is your previous\nresidential address'),
  captionLabel: t('Please enter your residential address'),
  input: placeholder('Search Address'),
  addressLabel: t('How long have you lived at this address?'),
  shortTermAddressButton: { label: t('Less than 6 months') },
  longTermAddressButton: { label: t('More than 6 months \u{1F44D}') },
  submitButton: nextButton(),
});

export const bankScreenText: readonly WordingPlace[] = [];
