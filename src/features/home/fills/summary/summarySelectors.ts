/*
 * Derives from the store the props of three home cards: pending authorisations, the net total and
 * pending purchases. The first two take an optional entity id as second argument, and each falls
 * back in its own way without one. Collections are turned into lists, filtered by entity or
 * status, then counted or summed through netTotal. Account lists pass through keepWhileSame, so
 * that steps built on them can keep their earlier results.
 */
import { createSelector, createStructuredSelector } from 'reselect';
import { keepWhileSame, sameItems } from '@/app/selectors/keepWhileSame';
import { accountsSelector, isLoggedInSelector } from '@/app/selectors/sharedSelectors';
import type { AppState, BankAccount } from '@/types';
import { netTotal } from './netTotal';

const PENDING = 'PENDING';
const DIRECT_DEBIT = 'DirectDebit';

type AuthorisationRecord = {
  status?: string;
  paymentDetails?: {
    type?: string;
    sourceAccount?: { id?: string };
    fundsTransferDetails?: { internalDestinationAccount?: { number?: string } };
  };
};

type Collection<T> = { byId: Record<string, T>; allIds: string[] };

const entityIds = (state: AppState) => state.entities.entities.allIds;
const accountsById = (state: AppState) => state.entities.accounts.byId;
const authorisations = (state: AppState) => state.entities.authorisations as Collection<AuthorisationRecord>;
const eCommerce = (state: AppState) => state.entities.eCommerceAuthorisations as Collection<AuthorisationRecord>;
/**
 * Makes the argument an input of createSelector, so a changed entity id recomputes the result.
 */
const entityIdArg = (_state: AppState, entityId?: string) => entityId;

/**
 * Ids without a record of their own are dropped: allIds ['1', '9'] with only '1' in byId gives one
 * record. An id listed twice yields its record twice.
 */
const listOf = <T>({ byId, allIds }: Collection<T>): T[] =>
  (allIds ?? []).filter((id) => Object.hasOwn(byId ?? {}, id)).map((id) => byId[id]);

/** The account an authorisation draws on: a direct debit's by its destination number, else its source. */
function authorisationAccountId(record: AuthorisationRecord, accounts: readonly BankAccount[]): string | undefined {
  const details = record.paymentDetails;
  if (!details) return undefined;
  if (details.type === DIRECT_DEBIT) {
    const number = details.fundsTransferDetails?.internalDestinationAccount?.number;
    // Without the check for undefined, a debit lacking a number would match the first account that
    // lacks one too.
    return number === undefined ? undefined : accounts.find((account) => account.number === number)?.id;
  }
  return details.sourceAccount?.id;
}

export const pendingTotalSelector = createSelector(
  [authorisations, accountsSelector, accountsById, entityIds, entityIdArg],
  (collection, accounts, byId, allEntityIds, entityId): number => {
    // The given entity wins, then the only one there is. With several, it stays undefined and each
    // record is judged by its own account's entity.
    const fillEntity = entityId ? entityId : allEntityIds.length === 1 ? allEntityIds[0] : undefined;
    return listOf(collection).filter((record) => {
      const accountId = authorisationAccountId(record, accounts);
      if (!accountId) return false;
      const entity = fillEntity ?? accounts.find((account) => account.id === accountId)?.entityId;
      if (!entity || record.status !== PENDING) return false;
      // Accounts are stored under entity and account id, such as 'e1-a1'. For the e1 fill, a
      // record on e2's b1 looks up 'e1-b1', finds nothing and is not counted.
      const key = `${entity}-${accountId}`;
      // The joined key can be ambiguous when ids contain hyphens: 'x' with 'y-z' and 'x-y' with
      // 'z' both give 'x-y-z'. Comparing the entity settles it.
      return Object.hasOwn(byId, key) && byId[key].entityId === entity;
    }).length;
  },
);

// The same list while it holds the same ids or accounts: a change to another entity's account draws nothing.
const accountIdsOfEntity = keepWhileSame(
  createSelector([accountsSelector, entityIdArg], (accounts, entityId): string[] =>
    accounts.filter((account) => account.entityId === entityId && !!account.id).map((account) => account.id),
  ),
  sameItems,
);

/**
 * Without an entity id, accountIds does not widen to all accounts as pendingTotal may; it matches
 * just accounts whose entityId is undefined.
 */
export const pendingAuthorisationHomeFillPropsSelector = createStructuredSelector({
  accountIds: accountIdsOfEntity,
  isLoading: (state: AppState) => state.containers.pendingAuthorisation?.isLoading === true,
  isLoggedIn: isLoggedInSelector,
  pendingTotal: pendingTotalSelector,
});

const totalsEntityAccounts = keepWhileSame(
  createSelector(
    [(state: AppState) => state.entities.accounts, entityIds, entityIdArg],
    (accounts, allEntityIds, entityId): BankAccount[] => {
      // Unlike the pending total, this falls back to the first entity even when there are several;
      // hasSingleEntity tells the card about that case.
      const entity = entityId ? entityId : allEntityIds[0];
      // Store order matters here, because netTotal takes its currency from the first account.
      return accounts.allIds
        .filter((key) => Object.hasOwn(accounts.byId, key))
        .map((key) => accounts.byId[key])
        .filter((account) => entity !== undefined && account.entityId === entity);
    },
  ),
  sameItems,
);

/**
 * A missing currency counts as a value of its own, so one account with AUD and one with none are
 * not the same currency.
 */
export const totalsHomeFillPropsSelector = createStructuredSelector({
  // Looks at the whole store, not at the chosen entity's accounts.
  hasAccounts: (state: AppState) => state.entities.accounts.allIds.length > 0,
  hasSameCurrency: createSelector(
    [totalsEntityAccounts],
    (accounts) => accounts.length > 0 && new Set(accounts.map((account) => account.currencyCode ?? null)).size === 1,
  ),
  hasSingleEntity: createSelector([entityIds], (ids) => new Set(ids).size === 1),
  isLoggedIn: isLoggedInSelector,
  locale: (state: AppState) => state.locale,
  net: createSelector([totalsEntityAccounts, (state: AppState) => state.defaultCurrencyCode], (accounts, currency) =>
    netTotal(accounts, currency),
  ),
});

/**
 * Counts pending purchases over the whole collection; an entity id has no influence here.
 */
export const eCommerceAuthorisationCardSelector = createStructuredSelector({
  isLoggedIn: isLoggedInSelector,
  isLoading: (state: AppState) => state.containers.eCommerceAuthorisationDetails?.isLoading === true,
  totalAuthorisations: createSelector(
    [eCommerce],
    (collection) => listOf(collection).filter((record) => record?.status === PENDING).length,
  ),
});
