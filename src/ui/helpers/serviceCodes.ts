/*
 * Tells whether a region or an account's services meet a list of codes, where one shared code is
 * enough. The two account checks differ on missing input: one passes without an account, the other
 * without codes.
 */
import type { BankAccount } from '@/types/wireRecords';

export interface RegionState {
  defaultCountryCode?: string;
}

export function matchesCurrentRegion(state: RegionState, ...codes: string[]): boolean {
  return state.defaultCountryCode != null && codes.includes(state.defaultCountryCode);
}

/** True without an account; else when the account's services and the codes share one. */
export function matchesServiceCode(
  account: Pick<BankAccount, 'services'> | null | undefined,
  ...codes: string[]
): boolean {
  if (!account) return true;
  const services = account.services ?? [];
  return codes.some((code) => services.includes(code));
}

export function hasRequiredServiceCodes(
  accounts: readonly Pick<BankAccount, 'services'>[] | null | undefined,
  codes: readonly string[] | null | undefined,
): boolean {
  // Decided before the accounts are looked at, so absent accounts pass here but fail once a code
  // is required.
  if (!codes || codes.length === 0) return true;
  return (accounts ?? []).some((account) => (account.services ?? []).some((service) => codes.includes(service)));
}
