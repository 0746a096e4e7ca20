// The pay options a record offers (the pay sheet's, an account's buttons), as far as they may be offered.
import type { AppState, BankAccount, PayOption } from '@/types';

/** The options of the record that may be offered, in list order; without an account, by the state alone. */
export function getOptions(
  source: { options?: readonly PayOption[] } | undefined,
  state: AppState,
  account?: BankAccount,
): PayOption[] {
  return (source?.options ?? []).filter((option) => option.onIsAvailable(state, account));
}
