// Whether a payment must go to the account's other authorisers before it is made. The customer's own
// approval counts as one when they are among the authorisers. A nominated source is someone else's
// account, so the rule of the destination (one of ours) applies.
import { customerSelector } from '@/app/selectors/sharedSelectors';
import type { AppState } from '@/types';

const idOf = (authoriser: unknown): unknown =>
  authoriser && typeof authoriser === 'object' ? (authoriser as { id?: unknown }).id : authoriser;

export function isAuthorisationRequired(state: AppState): boolean {
  const { source, destination } = state.payment;
  const account = source?.isNominated === true ? destination : source;
  const authorisers = Array.isArray(account?.authorisers) ? account.authorisers : [];
  const ids = authorisers.map(idOf).filter((id) => id !== undefined && id !== null && id !== '');
  const needed = typeof account?.numberOfAuthorisations === 'number' ? account.numberOfAuthorisations : 0;
  const customerId = customerSelector(state)?.id;
  const isAuthoriser = customerId !== undefined && ids.includes(customerId);
  return isAuthoriser ? needed > 1 : needed > 0;
}
