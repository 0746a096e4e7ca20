import { keyboardSettings } from '@/theme/formats/non-resources/forms';
import { digitKeyboard } from './digitKeyboard';

export function buildNonResourceProps() {
  return {
    /** By the input type the flow passes. */
    detailsInputs: {
      phoneNumber: { input: keyboardSettings(digitKeyboard()) },
      emailAddress: { input: keyboardSettings('email-address') },
    },
  };
}
