import { keyboardSettings } from '@/theme/formats/non-resources/forms';
import { digitKeyboard } from './digitKeyboard';

export function buildNonResourceProps() {
  return {
    input: keyboardSettings(digitKeyboard()),
    /** Onboarding's own PIN length, apart from the sign-in PIN's. */
    completePinLength: 6,
  };
}
