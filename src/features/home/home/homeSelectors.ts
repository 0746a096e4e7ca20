// The home screen's props from the store.
import { createSelector, createStructuredSelector } from 'reselect';
import { accountsSelector, isLoggedInSelector } from '@/app/selectors/sharedSelectors';
import type { AppState, FeatureFlags } from '@/types';

/**
 * Hands out the stored array itself, so the memoised selectors built on it recompute only when the
 * store holds a new array.
 */
const entityIds = (state: AppState): readonly string[] => state.entities.entities.allIds;

const hasSingleEntity = createSelector([entityIds], (ids) => ids.length === 1);

/**
 * ['e1'] gives 'e1'; both [] and ['e1', 'e2'] give undefined, so a caller needs no count of its
 * own.
 */
const singleEntityId = createSelector([entityIds], (ids): string | undefined =>
  ids.length === 1 ? ids[0] : undefined,
);

/** More than one account of the only entity; false without exactly one entity. */
const hasMultipleAccounts = createSelector([accountsSelector, singleEntityId], (accounts, entityId) => {
  if (entityId === undefined || entityId === '') return false;
  return accounts.filter((account) => account.entityId === entityId).length > 1;
});

/**
 * Compares strictly with true, so a flag that is missing or holds another truthy value reads as
 * off.
 */
const flag = (name: keyof FeatureFlags) => (state: AppState) => state.featureFlags[name] === true;

export const homeSelector = createStructuredSelector({
  isLoggedIn: isLoggedInSelector,
  entityIds,
  hasSingleEntity,
  entityId: singleEntityId,
  hasMultipleAccounts,
  isChatSupportEnabled: flag('chatSupport'),
  isReorderEntitiesEnabled: flag('reorderEntities'),
  // Needs the feature flag and the home record together: once the record's field turns false, this
  // stays false however the flag is set.
  quickLogin: (state: AppState) => flag('quickLogin')(state) && state.containers.home.triggerQuickLogin === true,
  shouldReloadUI: (state: AppState) => state.containers.home.shouldReloadUI === true,
});

export type HomeProps = ReturnType<typeof homeSelector>;
