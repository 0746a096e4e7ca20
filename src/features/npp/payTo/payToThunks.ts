// Reading the agreement list, and the list's tab and search.
import { ActionTypes } from '@/app/actionTypes';
import { handleError } from '@/app/errors';
import { CurrentProfile, firstValue, PayToRepository } from '@/bridge';
import { ResourceEnvelope } from '@/bridge/resourceStatus';
import { whileUnmoved } from '@/lib/latestRequest';
import { requestTurn } from '@/app/reducers/requestTurns';
import { PAYTO_AGREEMENTS_READ } from '@/features/npp/requestTurns';
import type { AppThunk, StoreAction } from '@/types';
import type { PayToStatusTab } from '@/features/npp/shared/payToTypes';

/**
 * An empty string counts as not given. When the payment source holds no text id either, the result
 * is '' and the read still goes out with it.
 */
const entityOf = (given: string | undefined, state: unknown): string => {
  if (typeof given === 'string' && given !== '') return given;
  const source = (state as { payment?: { source?: { entityId?: unknown } } }).payment?.source;
  return typeof source?.entityId === 'string' ? source.entityId : '';
};

/** Settles once its actions are dispatched; the alert of a failure is not waited for. */
export const getPayToAgreements =
  (entityId?: string): AppThunk<Promise<void>> =>
  async (dispatch, getState) => {
    dispatch({ type: ActionTypes.GET_PAYTO_AGREEMENTS_REQUESTED });
    // Taken after the request action, which is what moves the turn; taken before, this read would
    // look overtaken by its own request. The turn lives in the state, so each store counts for
    // itself.
    const isLatest = whileUnmoved(() => requestTurn(getState(), PAYTO_AGREEMENTS_READ));
    try {
      const profile = await CurrentProfile.get(getState());
      const entity = entityOf(entityId, getState());
      const envelope = await firstValue(PayToRepository.getAll(profile, entity));
      const list = ResourceEnvelope.get(envelope);
      // Checked after the last await, so nothing can slip in before the dispatch. A slow answer
      // for one entity cannot replace the list of another asked for later.
      if (!isLatest()) return;
      // A null list goes on as undefined, which leaves the list as the request emptied it.
      dispatch({ type: ActionTypes.GET_PAYTO_AGREEMENTS_SUCCESS, payToAgreements: list ?? undefined });
    } catch (error) {
      // An overtaken failure must neither empty the newer list nor raise an alert.
      if (!isLatest()) return;
      dispatch({ type: ActionTypes.GET_PAYTO_AGREEMENTS_FAILED });
      void dispatch(handleError(error));
    }
  };

export const changeTab =
  (tab: PayToStatusTab): AppThunk<void> =>
  (dispatch) => {
    dispatch({ type: ActionTypes.CHANGE_PAYTO_STATUS_TAB, payload: tab });
  };

export const searchPayToEntities = (text?: string): StoreAction => ({
  type: ActionTypes.SEARCH_PAYTO_ENTITIES,
  payload: text,
});
