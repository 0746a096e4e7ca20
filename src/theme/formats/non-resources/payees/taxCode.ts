import { keyboardSettings } from '@/theme/formats/non-resources/forms';

export function buildNonResourceProps() {
  return {
    searchInput: keyboardSettings('default'),
    /** The sort key of a tax type without an order of its own, so that it comes last. */
    sortFactor: '999999999999',
  };
}
