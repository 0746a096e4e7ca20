/*
 * Sets the default keyboard for the country search, without input limits.
 */
import { keyboardSettings } from '@/theme/formats/non-resources/forms';

export function buildNonResourceProps() {
  return { searchInput: keyboardSettings('default') };
}
