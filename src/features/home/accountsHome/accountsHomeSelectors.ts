/*
 * Derives the accounts home's title, account flags and background image id for one entity, reusing
 * the last result while its inputs stay the same.
 */
import { createSelector } from 'reselect';
import { accountsSelector } from '@/app/selectors/sharedSelectors';
import type { AppState } from '@/types';

export const accountsHomePropsSelector = createSelector(
  [
    (state: AppState) => state.entities.entities.byId,
    accountsSelector,
    (state: AppState) => state.backgroundImage?.id ?? '',
    (_state: AppState, entityId: string | undefined) => entityId,
  ],
  (entitiesById, accounts, currentBackgroundImageId, entityId) => {
    // The own-key check keeps an id such as "constructor" from finding an inherited member.
    const entity = entityId !== undefined && Object.hasOwn(entitiesById, entityId) ? entitiesById[entityId] : undefined;
    const count = accounts.filter((account) => entityId !== undefined && account.entityId === entityId).length;
    return {
      title: entity?.name ?? '',
      hasAccounts: count > 0,
      hasMultipleAccounts: count > 1,
      currentBackgroundImageId,
    };
  },
);

/**
 * The limit includes the dots: 31 characters become 27 plus "...", while 30 stay whole.
 */
const TITLE_LIMIT = 30;

/** Long entity names are cut to fit the bar. */
export const truncateTitle = (title: string): string =>
  title.length > TITLE_LIMIT ? `${title.slice(0, TITLE_LIMIT - 3)}...` : title;
