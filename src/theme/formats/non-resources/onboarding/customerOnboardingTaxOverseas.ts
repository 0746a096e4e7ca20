/*
 * The country is typed as text and the tax number with digitKeyboard(), so only taxInput varies by
 * platform.
 */
import { keyboardSettings } from '@/theme/formats/non-resources/forms';
import { digitKeyboard } from './digitKeyboard';

export function buildNonResourceProps() {
  return { countryInput: keyboardSettings('default'), taxInput: keyboardSettings(digitKeyboard()) };
}
