// Whether a change of the deposit's instruction must wait for other authorisers, and who they are. The
// customer's own approval counts as one when they are among the account's authorisers.
import type { BankAccount, Customer } from '@/types';

export function authorisationRequired(
  account: BankAccount | null | undefined,
  customer: Customer | undefined,
): boolean {
  const authorisers = Array.isArray(account?.authorisers) ? account.authorisers : [];
  const ids = authorisers
    // The host names authorisers as records, or by their ids alone.
    .map((a) => (a && typeof a === 'object' ? (a as { id?: unknown }).id : a))
    .filter((id) => id !== undefined && id !== null && id !== '');
  const needed = typeof account?.numberOfAuthorisations === 'number' ? account.numberOfAuthorisations : 0;
  const isAuthoriser = customer?.id !== undefined && ids.includes(customer.id);
  return isAuthoriser ? needed > 1 : needed > 0;
}

/** The ids of the account's authorisers, named by the host as records or by their ids alone. */
export const authoriserIdsOf = (account: BankAccount | null | undefined): string[] =>
  (Array.isArray(account?.authorisers) ? account.authorisers : [])
    .map((a) => (a && typeof a === 'object' ? (a as { id?: unknown }).id : a))
    .filter((id): id is string => typeof id === 'string' && id !== '');
