import { keyboardSettings } from '../forms';
import { accountVisuals } from '../shared/accountVisuals';
import type { SystemAccounts } from '../systemAccounts';

export function buildNonResourceProps(systemAccounts: SystemAccounts) {
  return {
    searchInput: keyboardSettings('default'),
    ...accountVisuals(systemAccounts),
    /** A search field above the list that filters the accounts by keyword. */
    showSearch: false,
  };
}
