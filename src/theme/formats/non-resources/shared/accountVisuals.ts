import { deepCopy } from '@/lib/deepMerge';
import type { SystemAccounts } from '@/theme/formats/non-resources/systemAccounts';
import { buildAccountIconsNonResourceProps } from './accountIcons';

/** The three account visuals a screen copies from the system accounts record, as records of its own. */
export function accountVisuals({ balances, colors, icons }: SystemAccounts) {
  return {
    accountBalances: deepCopy(balances),
    accountColors: deepCopy(colors),
    accountIcons: deepCopy(buildAccountIconsNonResourceProps(icons)),
  };
}
