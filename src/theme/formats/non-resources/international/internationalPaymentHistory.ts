import { keyboardSettings } from '@/theme/formats/non-resources/forms';

export function buildNonResourceProps() {
  return {
    historySearchInput: keyboardSettings('default'),
    /** Payments whose dates read the same share a section. */
    historySectionDateFormat: 'ddd DD MMM YYYY',
    /** Payments asked for in each page. */
    historyPageLimit: 25,
  };
}
