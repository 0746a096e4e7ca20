/*
 * Builds the wording for entering the time at a previous address. Both inputs have an empty
 * placeholder, so the helper labels are what tells years from months.
 */
import { screenText as t, type WordingPlace } from '@/text/model';
import { flowTexts, nextButton, placeholder } from './flowTexts';

export const buildScreenTextProps = () => ({
  ...flowTexts(),
  titleLabel: t('Time at previous address?'),
  yearsInput: placeholder(''),
  yearsInputHelperLabel: t('Years'),
  monthsInput: placeholder(''),
  monthsInputHelperLabel: t('Months'),
  submitButton: nextButton(),
});

export const bankScreenText: readonly WordingPlace[] = [];
