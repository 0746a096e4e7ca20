/*
 * Gives both password fields the same limits, 8 to 45 characters and one pattern, as separate
 * records.
 */
import { inputSettings } from '@/theme/formats/non-resources/forms';
import { NEW_PASSWORD } from '@/theme/formats/non-resources/patterns';

export function buildNonResourceProps() {
  return {
    createPasswordInput: inputSettings(8, 45, NEW_PASSWORD, 'default', true),
    confirmPasswordInput: inputSettings(8, 45, NEW_PASSWORD, 'default', true),
  };
}
