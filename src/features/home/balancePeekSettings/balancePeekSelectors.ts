/*
 * Derives what the balance-peek screens read from the app state: the customer's record, the
 * accounts and entities, and a few device and session values. Small memoized selectors do the
 * filtering, and three structured selectors combine them into one props object per consumer. Such
 * an object stays the same while each of its fields is unchanged, so every derived list has to
 * keep its reference when its inputs do.
 */
import { createSelector, createStructuredSelector } from 'reselect';
import { keepWhileSame, sameItems } from '@/app/selectors/keepWhileSame';
import {
  accountsSelector,
  accountToIconMap,
  isDeviceRegisteredSelector,
  isLoggedInSelector,
  isScreenReaderEnabled,
  sortedAccountKeysSelector,
} from '@/app/selectors/sharedSelectors';
import type { AppState, BankAccount, Entity } from '@/types';
import type { BalancePeekSettingsState } from './balancePeekReducer';

/**
 * The entry an account must have in its services to be offered for balance peek.
 */
const PEEK = 'PEEK';

/**
 * The selectors below reach the record through this function, so where it sits in the state is
 * written only here.
 */
export const balancePeekRecord = (state: AppState): BalancePeekSettingsState =>
  state.customerPreferences.balancePeekSettings as BalancePeekSettingsState;

/** Whether the account of the entity is among the customer's balance-peek choices. */
export function isPeek(map: Record<string, unknown>, entityId: string | undefined, accountId: string | undefined) {
  // Checking own keys keeps an id such as "constructor" from matching something inherited from
  // Object. A missing or empty id is never a choice.
  if (!entityId || !accountId || !Object.hasOwn(map, entityId)) return false;
  const ids = map[entityId];
  // The map's values are typed unknown, so an entry that isn't a list counts as no choice.
  return Array.isArray(ids) && ids.includes(accountId);
}

/**
 * Keeps the order of the sorted keys, drops repeats and skips keys with no account. With keys a2,
 * a1, a2, a3 and no record for a3, the candidates are a2 and a1, of which those with the service
 * remain.
 */
const eligibleAccounts = createSelector(
  [sortedAccountKeysSelector, (state: AppState) => state.entities.accounts.byId],
  (keys, byId): BankAccount[] =>
    [...new Set(keys)]
      .filter((key) => Object.hasOwn(byId, key))
      .map((key) => byId[key])
      .filter((account) => Array.isArray(account.services) && account.services.includes(PEEK)),
);

/**
 * Follows the order of allIds and leaves out ids with no stored entity, so the result holds no
 * undefined items.
 */
export const entitiesSelector = createSelector(
  [(state: AppState) => state.entities.entities.allIds, (state: AppState) => state.entities.entities.byId],
  (allIds, byId): Entity[] => allIds.filter((id) => Object.hasOwn(byId, id)).map((id) => byId[id]),
);

// The same empty record every time the map is missing, so that nothing downstream counts it as new.
const NO_CHOICES: Record<string, string[]> = Object.freeze({}) as Record<string, string[]>;
/**
 * Returning a new object here would make the selectors built on it recompute on every call.
 */
const entityToAccountsMap = (state: AppState) => balancePeekRecord(state).entityToAccountsMap ?? NO_CHOICES;

/**
 * Flattens the choices across entities: e1 with a1 and e2 with a2, a3 gives a1, a2, a3. The link
 * to the entity is lost, so use isPeek where that matters.
 */
const optInIds = createSelector([entityToAccountsMap], (map): string[] =>
  Object.values(map).flatMap((ids) => (Array.isArray(ids) ? ids : [])),
);

export const balancePeekSettingsSelector = createStructuredSelector({
  accounts: eligibleAccounts,
  isBalancePeekAvailable: createSelector([eligibleAccounts], (accounts) => accounts.length > 0),
  entities: entitiesSelector,
  // Counts the listed ids, including any that entitiesSelector skips for want of a record.
  hasSingleEntity: (state: AppState) => state.entities.entities.allIds.length === 1,
  entityToAccountsMap,
  balancePeekOptInIds: optInIds,
  // While a change is in flight this is the requested value, not yet confirmed by the host.
  balancePeekOptInStatus: (state: AppState) => balancePeekRecord(state).optInStatus,
  isRequestingBalancePeekUpdateStatus: (state: AppState) =>
    balancePeekRecord(state).isRequestingBalancePeekStatusChange,
  // An empty string when no row is waiting for an answer.
  selectedBalancePeekAccountId: (state: AppState) => balancePeekRecord(state).selectedBalancePeekAccountId,
  selectedBalancePeekEntityId: (state: AppState) => balancePeekRecord(state).selectedBalancePeekEntityId,
  accountToIconMap,
  isScreenReaderEnabled,
});

export const balancePeekHomeFillSelector = createStructuredSelector({
  balancePeekOptInStatus: (state: AppState) => balancePeekRecord(state).optInStatus,
  isDeviceRegistered: isDeviceRegisteredSelector,
  isLoggedIn: isLoggedInSelector,
  isRequestingBalancePeekStatusChange: (state: AppState) =>
    balancePeekRecord(state).isRequestingBalancePeekStatusChange,
});

/**
 * Only the accounts the customer chose: whatever else the collection holds stays hidden before login.
 * The same list while they are the same accounts, so a change to another account draws nothing.
 */
const chosenPeekAccounts = keepWhileSame(
  createSelector([accountsSelector, entityToAccountsMap], (accounts, map) =>
    accounts.filter((account) => isPeek(map, account.entityId, account.id)),
  ),
  sameItems,
);

export const entitiesPeekFillSelector = createStructuredSelector({
  accountToIconMap,
  balancePeekOptInStatus: (state: AppState) => balancePeekRecord(state).optInStatus,
  isDeviceRegistered: isDeviceRegisteredSelector,
  isLoggedIn: isLoggedInSelector,
  // Reflects whichever of the accounts and entities reports came last: true if that one was empty.
  isBalancePeekLoading: (state: AppState) => balancePeekRecord(state).isBalancePeekLoading,
  isScreenReaderEnabled,
  locale: (state: AppState) => state.locale,
  peekAccounts: chosenPeekAccounts,
  peekEntities: entitiesSelector,
});
