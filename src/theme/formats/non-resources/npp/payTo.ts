import { keyboardSettings } from '../forms';

export function buildNonResourceProps() {
  return {
    /** Above the agreements whenever there are some. */
    showSearch: true,
    searchInput: keyboardSettings('default'),
  };
}
