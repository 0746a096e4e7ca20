import { keyboardSettings } from '@/theme/formats/non-resources/forms';
import { digitKeyboard } from './digitKeyboard';

export function buildNonResourceProps() {
  return {
    input: keyboardSettings(digitKeyboard()),
    /** The typing limit; a code of this length moves the application on. */
    authenticationCodeLength: 6,
  };
}
