/*
 * Passes on the account visuals whole: balances, colours and icons.
 */
import { accountVisuals } from '../shared/accountVisuals';
import type { SystemAccounts } from '../systemAccounts';

export function buildNonResourceProps(systemAccounts: SystemAccounts) {
  return accountVisuals(systemAccounts);
}
