import { keyboardSettings } from '@/theme/formats/non-resources/forms';

export function buildNonResourceProps() {
  return {
    // The screen caps each digit group at four digits itself.
    pinInput: keyboardSettings('number-pad'),
    /** Two groups of four of the card's last digits; false asks for the last four only. */
    requiresEightDigitValidation: true,
  };
}
