// The history's pages, one filter (search text) at a time, and its search.
import { typedText } from '@/lib/typedText';
import { ActionTypes } from '@/app/actionTypes';
import { CurrentProfile, firstSettled, InternationalPaymentRepository } from '@/bridge';
import { ResourceEnvelope } from '@/bridge/resourceStatus';
import type { AppThunk, StoreAction } from '@/types';
import { present } from '@/features/international/shared/present';
import { filterIdOf, type InternationalPaymentHistoryState } from './internationalPaymentsReducer';

/**
 * The cast checks nothing at run time, so the path must stay in step with where the history
 * reducer is mounted in the store.
 */
const historyOf = (state: { containers: Record<string, unknown> }) =>
  state.containers.internationalPaymentHistory as InternationalPaymentHistoryState;

/** The next page of the current filter; a complete filter asks the host nothing. */
export const getInternationalPayments =
  (limit: number): AppThunk =>
  async (dispatch, getState) => {
    // The text is read once, before the first await, so the request and the filterId in its answer
    // describe the same search even if the user types on meanwhile.
    const { searchText, filterById } = historyOf(getState());
    const filterId = filterIdOf(searchText);
    const entry = Object.hasOwn(filterById, filterId) ? filterById[filterId] : undefined;
    // Dispatching COMPLETE rather than just returning matters: a search has already switched the
    // loading flag on, and this action switches it off.
    if (entry?.isComplete) {
      dispatch({ type: ActionTypes.GET_ALL_INTERNATIONAL_PAYMENTS_COMPLETE });
      return;
    }
    dispatch({ type: ActionTypes.GET_ALL_INTERNATIONAL_PAYMENTS_REQUESTED });
    try {
      // Kept inside the try so that a failure to get the profile also ends in FAILED and clears
      // the loading flag.
      const profile = await CurrentProfile.get(getState());
      const offset = entry?.offset ?? 0;
      const envelope = await firstSettled(
        InternationalPaymentRepository.getAll(profile, offset, limit, typedText(searchText)),
      );
      const data = ResourceEnvelope.get(envelope as ResourceEnvelope<unknown>);
      const list = Array.isArray(data) ? data : [];
      // The offset moves on by the limit, not by the rows received. With a limit of 20, a page of
      // 20 gives offset 20 and stays incomplete; a following page of 7 gives offset 40 and
      // completes the filter.
      dispatch({
        type: ActionTypes.GET_ALL_INTERNATIONAL_PAYMENTS_SUCCESS,
        payload: { internationalPayments: list, filterId, offset: offset + limit, isComplete: list.length < limit },
      });
    } catch (error) {
      dispatch({ type: ActionTypes.GET_ALL_INTERNATIONAL_PAYMENTS_FAILED, payload: error, error: true });
      present(dispatch, error);
    }
  };

export const searchInternationalPayments = (text: string): StoreAction => ({
  type: ActionTypes.SEARCH_INTERNATIONAL_PAYMENT_HISTORY,
  payload: text,
});

export const clearSearchInternationalPayments = (): StoreAction => ({
  type: ActionTypes.CLEAR_SEARCH_INTERNATIONAL_PAYMENT_HISTORY,
});
