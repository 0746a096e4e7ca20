/*
 * Turns the stored authorisations into what the pending list shows. The structured selector
 * gathers the pending records, accounts, customer id and display settings; the screen then passes
 * the records and accounts to the plain functions below, which need no store. The same account
 * lookup serves the filter and the card, so a record is listed under the account it shows.
 */
import { createSelector, createStructuredSelector } from 'reselect';
import { accountsSelector, customerSelector } from '@/app/selectors/sharedSelectors';
import type { AppState, BankAccount } from '@/types';
import type { NormalizedCollection } from '@/types/store';
import { AuthorisationStatus, ownAccountOf, type PendingAuthorisation } from '@/features/authorisations/service/authorisationTypes';

const held = (state: AppState) => state.entities.authorisations as NormalizedCollection<PendingAuthorisation>;

/**
 * Recomputed only when the collection's reference changes. The order of allIds is kept; ids
 * without a record of their own are skipped, and a null record fails the status test.
 */
export const pendingAuthorisationsSelector = createSelector([held], (collection) =>
  collection.allIds
    .filter((key) => Object.hasOwn(collection.byId, key))
    .map((key) => collection.byId[key])
    .filter((record) => record?.status === AuthorisationStatus.pending),
);

/**
 * The id becomes a string because authorisers are matched by strict equality: a numeric 20481632
 * would never equal '20481632'.
 */
export const authoriseTransactionPropsSelector = createStructuredSelector({
  accounts: accountsSelector,
  authorisations: pendingAuthorisationsSelector,
  currentCustomerId: createSelector([customerSelector], (customer) =>
    customer?.id === undefined ? undefined : String(customer.id),
  ),
  dateFormat: (state: AppState) => state.displayDateFormat?.dateFormat ?? 'DD MMM YYYY',
  isLoading: (state: AppState) => state.containers.pendingAuthorisation?.isLoading === true,
  locale: (state: AppState) => state.locale,
});

/** The customer's account an authorisation is tied to, a direct debit falling back to its source. */
export const getSourceAccount = (authorisation: PendingAuthorisation, accounts: readonly BankAccount[]) =>
  ownAccountOf(authorisation, accounts, true);

/** With account ids, only the authorisations of those accounts; without, all of them. */
export function filterAuthorisationsByAccNumber(
  authorisations: readonly PendingAuthorisation[],
  accounts: readonly BankAccount[],
  accountIds: readonly string[] | undefined,
): PendingAuthorisation[] {
  // Copied so that a caller changing the result can't alter the selector's memoised array.
  if (!accountIds || accountIds.length === 0) return [...authorisations];
  // A record tied to no account is left out here, though the unfiltered list keeps it: a payment
  // from 'elsewhere' disappears once ['biz'] is asked for.
  return authorisations.filter((record) => {
    const account = getSourceAccount(record, accounts);
    return account !== undefined && typeof account.id === 'string' && accountIds.includes(account.id);
  });
}

/** True unless the current customer is an authoriser whose own decision is still pending. */
export function isAuthorisedBy(authorisation: PendingAuthorisation, currentCustomerId: string | undefined): boolean {
  // Without a customer id nobody matches, so the result is true and no decision is asked for.
  const mine = (authorisation.authorisers ?? []).find(
    (a) => currentCustomerId !== undefined && a?.customerNumber === currentCustomerId,
  );
  return !mine || mine.status !== AuthorisationStatus.pending;
}
