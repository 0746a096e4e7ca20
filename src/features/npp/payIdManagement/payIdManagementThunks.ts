// Loading the PayIDs of the entity chosen in entity selection.
import { ActionTypes } from '@/app/actionTypes';
import { handleError } from '@/app/errors';
import { CurrentProfile, firstValue, OskoRegistrationService } from '@/bridge';
import type { AppThunk } from '@/types';

/** Settles once its actions are dispatched; the alert of a failure is not waited for. */
export const getAliases = (): AppThunk<Promise<void>> => async (dispatch, getState) => {
  const entityId = getState().containers.entitySelection.currentEntityId;
  dispatch({ type: ActionTypes.OSKO_REG_GET_ALIASES_REQUESTED });
  try {
    const profile = await CurrentProfile.get(getState());
    const answer = await firstValue(OskoRegistrationService.getAliases(profile, entityId));
    // The customer chose another entity meanwhile: this answer is not theirs to see.
    if (getState().containers.entitySelection.currentEntityId !== entityId) return;
    dispatch({ type: ActionTypes.OSKO_REG_GET_ALIASES_SUCCESS, payload: answer });
  } catch (error) {
    dispatch({ type: ActionTypes.OSKO_REG_GET_ALIASES_FAILED });
    void dispatch(handleError(error));
  }
};
