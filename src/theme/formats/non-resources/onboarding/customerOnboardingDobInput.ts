import { keyboardSettings } from '@/theme/formats/non-resources/forms';
import { digitKeyboard } from './digitKeyboard';

export function buildNonResourceProps() {
  // The screen caps them at 2, 2 and 4 characters.
  return {
    dateInput: keyboardSettings(digitKeyboard()),
    monthInput: keyboardSettings(digitKeyboard()),
    yearInput: keyboardSettings(digitKeyboard()),
  };
}
