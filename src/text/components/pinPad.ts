/*
 * Builds the texts of a PIN pad around a digit pad's record, which is the caller's own object or a
 * new one when the argument is left out.
 */
import { screenText as t, type ScreenText } from '@/text/model';
import { buildDigitPadScreenTextProps, type DigitPadScreenText } from './digitPad';

export interface PinPadScreenText {
  digitPad: DigitPadScreenText;
  /** `position` is how many digits were entered before the removal. */
  digitDeletedAccessibilityLabel: (position: number, length: number) => ScreenText;
  digitEnteredAccessibilityLabel: (count: number, length: number) => ScreenText;
  /**
   * Undefined by default but still written as a key, so that wording can name this place.
   */
  instructionLabel: ScreenText | undefined;
  loadingAccessibilityLabel: ScreenText;
  pinLengthAccessibilityLabel: (instruction: string | undefined, length: number) => ScreenText;
}

// Spoken texts only: a PIN pad never speaks the digits themselves.
export const buildPinPadScreenTextProps = (
  digitPad: DigitPadScreenText = buildDigitPadScreenTextProps(),
): PinPadScreenText => ({
  digitPad,
  digitDeletedAccessibilityLabel: (position, length) => t(`Digit ${position} of ${length} deleted`),
  digitEnteredAccessibilityLabel: (count, length) => t(`${count} of ${length} digits entered`),
  instructionLabel: undefined,
  loadingAccessibilityLabel: t('Loading'),
  // filter(Boolean) drops an undefined or empty instruction before the join: '' with 6 gives '6
  // digit PIN required'.
  pinLengthAccessibilityLabel: (instruction, length) =>
    t([instruction, `${length} digit PIN required`].filter(Boolean).join(', ')),
});
