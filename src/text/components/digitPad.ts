/*
 * Builds the spoken labels of a digit pad's keys, as a new record on each call.
 */
import { screenText as t, type ScreenText } from '@/text/model';

export interface DigitPadScreenText {
  deleteAccessibilityLabel: ScreenText;
  digitAccessibilityLabel: (digit: number | string) => ScreenText;
  dotAccessibilityLabel: ScreenText;
}

export const buildDigitPadScreenTextProps = (): DigitPadScreenText => ({
  deleteAccessibilityLabel: t('Delete'),
  // Digits may come as numbers, so 0 becomes '0'.
  digitAccessibilityLabel: (digit) => t(String(digit)),
  dotAccessibilityLabel: t('Dot'),
});
