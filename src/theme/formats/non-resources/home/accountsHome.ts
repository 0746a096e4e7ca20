import { buildAccountsFillNonResourceProps } from '../shared/accountsFill';
import type { SystemAccounts } from '../systemAccounts';

export function buildNonResourceProps(systemAccounts: SystemAccounts) {
  return {
    accountsHomeFill: buildAccountsFillNonResourceProps(systemAccounts),
    /** Adds the entity's totals under its accounts. */
    displayEntityTotals: false,
  };
}
