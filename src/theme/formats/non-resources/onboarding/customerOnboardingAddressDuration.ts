import { keyboardSettings } from '@/theme/formats/non-resources/forms';
import { digitKeyboard } from './digitKeyboard';

export function buildNonResourceProps() {
  // The screen caps each at two characters.
  return { yearsInput: keyboardSettings(digitKeyboard()), monthsInput: keyboardSettings(digitKeyboard()) };
}
