// What the online purchase screen draws: the stage of its challenge, what is being sent, and the purchase.
import { createSelector, createStructuredSelector } from 'reselect';
import type { AppState } from '@/types';
import type { NormalizedCollection } from '@/types/store';
import type { ECommerceAuthorisation } from '@/features/authorisations/service/authorisationTypes';
import {
  AuthorisationStage,
  type ECommerceDetailsState,
} from '@/features/authorisations/service/authorisationsReducer';

const held = (state: AppState) =>
  state.entities.eCommerceAuthorisations as NormalizedCollection<ECommerceAuthorisation>;
const details = (state: AppState) => state.containers.eCommerceAuthorisationDetails as ECommerceDetailsState;

/** Whether the stage and the flags held are this challenge's: another's are not shown here. */
const isMine = (state: AppState, id: string) => {
  const challenge = details(state).challengeId;
  return challenge === null || challenge === undefined || challenge === id;
};

export const eCommerceAuthorisationDetailsPropsSelector = createStructuredSelector({
  authorisationStage: (state: AppState, id: string) =>
    isMine(state, id) ? details(state).authorisationStage : AuthorisationStage.requireAuthorisation,
  isApproving: (state: AppState, id: string) => isMine(state, id) && details(state).isApproving,
  isDeclining: (state: AppState, id: string) => isMine(state, id) && details(state).isDeclining,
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
