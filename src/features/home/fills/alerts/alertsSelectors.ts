import { createSelector, createStructuredSelector } from 'reselect';
import { isLoggedInSelector, isScreenReaderEnabled } from '@/app/selectors/sharedSelectors';
import type { AppState } from '@/types';

// A count the host left out, or sent as something other than a number, counts 0.
const count = (value: unknown): number => (typeof value === 'number' && Number.isFinite(value) ? value : 0);

/** Unread secure messages and statements over all entities. */
export const alertsTotalSelector = createSelector(
  [(state: AppState) => state.entities.entities.allIds, (state: AppState) => state.entities.entities.byId],
  (allIds, byId): number =>
    allIds.reduce((total, id) => {
      const entity = Object.hasOwn(byId, id) ? byId[id] : undefined;
      return total + count(entity?.unreadMail) + count(entity?.unreadStatements);
    }, 0),
);

export const alertsHomeFillSelector = createStructuredSelector({
  isLoggedIn: isLoggedInSelector,
  alertsTotal: alertsTotalSelector,
  isScreenReaderEnabled,
});
