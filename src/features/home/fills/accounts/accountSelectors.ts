// What the account fills and cards read of the store.
import { createSelector } from 'reselect';
import { keepWhileSame, sameItems } from '@/app/selectors/keepWhileSame';
import {
  accountToIconMap,
  accountsSelector,
  isLoggedInSelector,
  isScreenReaderEnabled,
} from '@/app/selectors/sharedSelectors';
import type { AppState, BankAccount } from '@/types';

const XTOONLY = 'XTOONLY';

/** Closed accounts and transfer-only ones are hidden when the fill asks for it. */
export function isShownConditionally(account: BankAccount): boolean {
  // Incomplete data keeps an account visible: a status that is no string counts as not closed, and
  // services that are no array count as none. The status is compared without regard to case, the
  // service name exactly.
  const status = typeof account.status === 'string' ? account.status.toLowerCase() : '';
  const services = Array.isArray(account.services) ? account.services : [];
  return status !== 'closed' && !services.includes(XTOONLY);
}

/**
 * Filters for true alone; for false or undefined the same array comes back, not a copy.
 */
export const shownAccounts = (accounts: BankAccount[], conditionally: boolean | undefined): BankAccount[] =>
  conditionally === true ? accounts.filter(isShownConditionally) : accounts;

const entityIds = (state: AppState) => state.entities.entities.allIds;
const entitiesById = (state: AppState) => state.entities.entities.byId;

/**
 * Falls back to the first entity when no id is given. An id without a record of its own gives
 * undefined, which empties the account list; the own-key check keeps inherited names such as
 * 'constructor' from passing as entities.
 */
const listedEntityId = (state: AppState, entityId: string | undefined): string | undefined => {
  const key = entityId ?? entityIds(state)[0];
  const byId = entitiesById(state);
  return key !== undefined && Object.hasOwn(byId, key) ? byId[key].id : undefined;
};

/** The ids of the listed entity's accounts: the same list while they are the same ids. */
const listedAccountIds = keepWhileSame(
  createSelector([accountsSelector, listedEntityId, isLoggedInSelector], (accounts, entityId, isLoggedIn): string[] =>
    entityId !== undefined && isLoggedIn
      ? accounts
          .filter((account) => account.entityId === entityId && typeof account.id === 'string' && account.id !== '')
          .map((account) => account.id)
      : [],
  ),
  sameItems,
);

/** The ids of the listed entity's accounts, in display order; none while signed out. */
export const accountsHomeFillPropsSelector = createSelector(
  [listedAccountIds, listedEntityId, (state: AppState) => entityIds(state).length === 1, isLoggedInSelector],
  (accountIds, entityId, hasSingleEntity, isLoggedIn) => ({ accountIds, entityId, hasSingleEntity, isLoggedIn }),
);

export interface AccountCardOwnProps {
  accountId?: string;
  entityId?: string;
  displayAccountConditionally?: boolean;
}

/**
 * Each own prop has its own input selector because the caller builds a new object for each call:
 * reselect then compares the values inside it, not the object.
 */
export const accountCardPropsSelector = createSelector(
  [
    accountsSelector,
    (_state: AppState, own: AccountCardOwnProps) => own.accountId,
    (_state: AppState, own: AccountCardOwnProps) => own.entityId,
    (_state: AppState, own: AccountCardOwnProps) => own.displayAccountConditionally,
    accountToIconMap,
    isScreenReaderEnabled,
    (state: AppState) => state.locale,
  ],
  (accounts, accountId, entityId, conditionally, iconMap, screenReader, locale) => {
    // Both ids must match: a1 of e1 asked for under e2 finds nothing. Missing, mismatched and
    // filtered-out accounts alike give undefined, for which the card draws nothing.
    const account = accountId
      ? shownAccounts(accounts, conditionally).find(
          (candidate) =>
            !!candidate.id && !!candidate.entityId && candidate.id === accountId && candidate.entityId === entityId,
        )
      : undefined;
    return { account, accountToIconMap: iconMap, isScreenReaderEnabled: screenReader, locale };
  },
);
