/*
 * Gives the account card row the colours and icons of the system accounts; the balances from
 * accountVisuals are left out.
 */
import { accountVisuals } from '@/theme/formats/non-resources/shared/accountVisuals';
import type { SystemAccounts } from '@/theme/formats/non-resources/systemAccounts';

export function buildNonResourceProps(systemAccounts: SystemAccounts) {
  const { accountColors, accountIcons } = accountVisuals(systemAccounts);
  return { accountCardRow: { accountColors, accountIcons } };
}
