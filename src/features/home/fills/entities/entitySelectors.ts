/*
 * Gathers from the store what the entity cards draw, with one selector for the fill as a whole and
 * one for a single card. The card's selector takes the entity id and the display flag as further
 * arguments and joins the entity with its accounts, their total, the icon map and the locale.
 */
import { createSelector, createStructuredSelector } from 'reselect';
import { keepWhileSame, sameItems } from '@/app/selectors/keepWhileSame';
import {
  accountToIconMap,
  accountsSelector,
  isLoggedInSelector,
  isScreenReaderEnabled,
} from '@/app/selectors/sharedSelectors';
import type { AppState, BankAccount } from '@/types';
import { shownAccounts } from '@/features/home/fills/accounts/accountSelectors';
import { entityAmount } from './entityTotal';

export const entityHomeFillSelector = createStructuredSelector({
  entityIds: (state: AppState) => state.entities.entities.allIds,
  // False for an empty list as well; the fill then maps over no ids and draws no card.
  hasSingleEntity: (state: AppState) => state.entities.entities.allIds.length === 1,
  isLoggedIn: isLoggedInSelector,
  isScreenReaderEnabled,
});

const entityOf = (state: AppState, entityId: string | undefined) => {
  const byId = state.entities.entities.byId;
  const key = entityId ?? '';
  // The own-property check keeps an id such as "constructor" from finding something inherited.
  return Object.hasOwn(byId, key) ? byId[key] : undefined;
};

const conditionallyArg = (_state: AppState, _entityId: string | undefined, conditionally: boolean | undefined) =>
  conditionally;

/** The accounts an entity card lists: the same list while none of them changed (another entity's may). */
const entityAccounts = keepWhileSame(
  createSelector([entityOf, accountsSelector, conditionallyArg], (entity, all, conditionally): BankAccount[] =>
    entity ? [...new Set(shownAccounts(all, conditionally).filter((account) => account.entityId === entity.id))] : [],
  ),
  sameItems,
);

/**
 * An unknown id gives no entity, an empty list and no amount, and the card then renders nothing.
 */
export const entityCardSelector = createSelector(
  [entityOf, entityAccounts, accountToIconMap, (state: AppState) => state.locale],
  (entity, accounts, iconMap, locale) => ({
    entity,
    accounts,
    amount: entityAmount(accounts),
    accountToIconMap: iconMap,
    locale,
  }),
);
