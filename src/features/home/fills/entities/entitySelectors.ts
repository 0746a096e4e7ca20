import { createSelector, createStructuredSelector } from 'reselect';
import {
  accountToIconMap,
  accountsSelector,
  isLoggedInSelector,
  isScreenReaderEnabled,
} from '../../../../app/selectors/sharedSelectors';
import type { AppState } from '@/types';
import { shownAccounts } from '../accounts/accountSelectors';
import { entityAmount } from './entityTotal';

export const entityHomeFillSelector = createStructuredSelector({
  entityIds: (state: AppState) => state.entities.entities.allIds,
  hasSingleEntity: (state: AppState) => state.entities.entities.allIds.length === 1,
  isLoggedIn: isLoggedInSelector,
  isScreenReaderEnabled,
});

export const entityCardSelector = createSelector(
  [
    (state: AppState, entityId: string | undefined) => {
      const byId = state.entities.entities.byId;
      const key = entityId ?? '';
      return Object.hasOwn(byId, key) ? byId[key] : undefined;
    },
    accountsSelector,
    (_state: AppState, _entityId: string | undefined, conditionally: boolean | undefined) => conditionally,
    accountToIconMap,
    (state: AppState) => state.locale,
  ],
  (entity, all, conditionally, iconMap, locale) => {
    const accounts = entity
      ? [...new Set(shownAccounts(all, conditionally).filter((account) => account.entityId === entity.id))]
      : [];
    return { entity, accounts, amount: entityAmount(accounts), accountToIconMap: iconMap, locale };
  },
);
