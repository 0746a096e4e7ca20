/*
 * First, middle and last name each get the 'default' keyboard, and none carries a length limit
 * here.
 */
import { keyboardSettings } from '@/theme/formats/non-resources/forms';

export function buildNonResourceProps() {
  return {
    firstNameInput: keyboardSettings('default'),
    middleNameInput: keyboardSettings('default'),
    lastNameInput: keyboardSettings('default'),
  };
}
