import { keyboardSettings } from '../forms';

export function buildNonResourceProps() {
  return { passwordInput: keyboardSettings('default'), confirmPasswordInput: keyboardSettings('default') };
}
