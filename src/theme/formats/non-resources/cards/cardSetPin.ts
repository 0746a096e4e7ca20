import { inputSettings } from '@/theme/formats/non-resources/forms';
import { ANY_VALUE } from '@/theme/formats/non-resources/patterns';

export function buildNonResourceProps() {
  return {
    pinInput: { textInput: inputSettings(4, 6, ANY_VALUE, 'number-pad', true), secureTextEntry: true },
    checkPINComplexity: true,
    /** The new PIN first goes through a validate-only update with a second factor. */
    supportUpdateCardValidation: true,
  };
}
