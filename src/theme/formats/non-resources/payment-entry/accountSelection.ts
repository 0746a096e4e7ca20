import { keyboardSettings } from '@/theme/formats/non-resources/forms';
import { accountVisuals } from '@/theme/formats/non-resources/shared/accountVisuals';
import type { SystemAccounts } from '@/theme/formats/non-resources/systemAccounts';

export function buildNonResourceProps(systemAccounts: SystemAccounts) {
  return {
    searchInput: keyboardSettings('default'),
    ...accountVisuals(systemAccounts),
    /** A search field above the list that filters the accounts by keyword. */
    showSearch: false,
  };
}
