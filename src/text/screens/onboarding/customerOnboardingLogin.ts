/*
 * Builds the wording for entering the PIN to resume an application. The placeholder is an empty
 * text, not a missing key.
 */
import { screenText as t, type WordingPlace } from '@/text/model';
import { flowTexts, placeholder } from './flowTexts';

export const buildScreenTextProps = () => ({
  ...flowTexts(),
  titleLabel: t('Enter your PIN'),
  captionLabel: t('Enter your PIN to resume your application.'),
  input: placeholder(''),
});

export const bankScreenText: readonly WordingPlace[] = [];
