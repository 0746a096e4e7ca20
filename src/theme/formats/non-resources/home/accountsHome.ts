/*
 * Builds the accounts home record from the shared accounts fill, which home.ts also uses, with
 * entity totals switched off.
 */
import { buildAccountsFillNonResourceProps } from '@/theme/formats/non-resources/shared/accountsFill';
import type { SystemAccounts } from '@/theme/formats/non-resources/systemAccounts';

export function buildNonResourceProps(systemAccounts: SystemAccounts) {
  return {
    accountsHomeFill: buildAccountsFillNonResourceProps(systemAccounts),
    /** Adds the entity's totals under its accounts. */
    displayEntityTotals: false,
  };
}
