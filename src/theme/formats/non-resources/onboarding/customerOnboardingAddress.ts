import { keyboardSettings } from '../forms';

export function buildNonResourceProps() {
  return { input: keyboardSettings('default') };
}
