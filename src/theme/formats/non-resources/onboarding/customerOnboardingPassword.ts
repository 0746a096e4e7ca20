/*
 * The password and its confirmation take the same 'default' keyboard, so letters can be typed.
 */
import { keyboardSettings } from '@/theme/formats/non-resources/forms';

export function buildNonResourceProps() {
  return { passwordInput: keyboardSettings('default'), confirmPasswordInput: keyboardSettings('default') };
}
