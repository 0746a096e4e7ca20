/*
 * Picks the account colours and icons for the reorder screen and leaves out the balances.
 */
import { accountVisuals } from '../shared/accountVisuals';
import type { SystemAccounts } from '../systemAccounts';

export function buildNonResourceProps(systemAccounts: SystemAccounts) {
  const { accountColors, accountIcons } = accountVisuals(systemAccounts);
  return { accountColors, accountIcons };
}
