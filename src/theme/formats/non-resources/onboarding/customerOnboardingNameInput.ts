import { keyboardSettings } from '../forms';

export function buildNonResourceProps() {
  return {
    firstNameInput: keyboardSettings('default'),
    middleNameInput: keyboardSettings('default'),
    lastNameInput: keyboardSettings('default'),
  };
}
