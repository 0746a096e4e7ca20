import { keyboardSettings } from '../forms';

export function buildNonResourceProps() {
  return { searchInput: keyboardSettings('default') };
}
