/*
 * The account name takes the text keyboard, while the BSB and account number take digitKeyboard(),
 * which depends on the platform at call time.
 */
import { keyboardSettings } from '@/theme/formats/non-resources/forms';
import { digitKeyboard } from './digitKeyboard';

export function buildNonResourceProps() {
  return {
    accountNameInput: keyboardSettings('default'),
    bsbInput: keyboardSettings(digitKeyboard()),
    accountNumberInput: keyboardSettings(digitKeyboard()),
  };
}
