/*
 * The country is typed as text, so the field takes the 'default' keyboard.
 */
import { keyboardSettings } from '../forms';

export function buildNonResourceProps() {
  return { countryInput: keyboardSettings('default') };
}
