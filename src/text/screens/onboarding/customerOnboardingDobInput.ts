/*
 * Builds the wording for entering a date of birth in three inputs, with the slash as a text of its
 * own. The label and placeholders both state the day-month-year order.
 */
import { screenText as t, type WordingPlace } from '@/text/model';
import { flowTexts, nextButton, placeholder } from './flowTexts';

export const buildScreenTextProps = () => ({
  ...flowTexts(),
  titleLabel: t('Your birthday'),
  inputLabel: t('Date of birth (DD/MM/YYYY)'),
  dateInput: placeholder('DD'),
  monthInput: placeholder('MM'),
  yearInput: placeholder('YYYY'),
  separator: t('/'),
  submitButton: nextButton(),
});

export const bankScreenText: readonly WordingPlace[] = [];
