import { keyboardSettings } from '@/theme/formats/non-resources/forms';

export function buildNonResourceProps() {
  return {
    /** Above the agreements whenever there are some. */
    showSearch: true,
    searchInput: keyboardSettings('default'),
  };
}
