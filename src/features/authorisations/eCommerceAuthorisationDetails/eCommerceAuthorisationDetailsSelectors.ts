// What the online purchase screen draws: the stage of its challenge, what is being sent, and the purchase.
import { createSelector, createStructuredSelector } from 'reselect';
import type { AppState } from '@/types';
import type { NormalizedCollection } from '@/types/store';
import type { ECommerceAuthorisation } from '@/features/authorisations/service/authorisationTypes';
import type { ECommerceDetailsState } from '@/features/authorisations/service/authorisationsReducer';

const held = (state: AppState) =>
  state.entities.eCommerceAuthorisations as NormalizedCollection<ECommerceAuthorisation>;
const details = (state: AppState) => state.containers.eCommerceAuthorisationDetails as ECommerceDetailsState;

export const eCommerceAuthorisationDetailsPropsSelector = createStructuredSelector({
  authorisationStage: (state: AppState) => details(state).authorisationStage,
  isApproving: (state: AppState) => details(state).isApproving,
  isDeclining: (state: AppState) => details(state).isDeclining,
  isLoading: (state: AppState) => details(state).isLoading,
  currentItem: createSelector([held, (_state: AppState, id: string) => id], (collection, id) => {
    for (const key of collection.allIds) {
      const record = collection.byId[key];
      if (record && record.id === id) return record;
    }
    return undefined;
  }),
  locale: (state: AppState) => state.locale,
});
