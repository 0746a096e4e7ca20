/*
 * Gives the single field the 'default' keyboard, the same on Android and iOS.
 */
import { keyboardSettings } from '@/theme/formats/non-resources/forms';

export function buildNonResourceProps() {
  return { input: keyboardSettings('default') };
}
