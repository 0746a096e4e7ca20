import { deepCopy } from '@/lib/deepMerge';
import type { SystemAccounts } from '@/theme/formats/non-resources/systemAccounts';

export function buildNonResourceProps(systemAccounts: SystemAccounts) {
  return {
    accountsIntentContainer: {
      /** The consent's expiry in the disclaimer under the accounts. */
      dateFormat: 'dddd Do MMMM YYYY',
      accountBalances: deepCopy(systemAccounts.balances),
    },
  };
}
