// The new PayID's availability check, and the input's plain actions.
import { ActionTypes } from '@/app/actionTypes';
import { handleError } from '@/app/errors';
import { CurrentProfile, firstValue, OskoRegistrationService, type AliasAvailability } from '@/bridge';
import { push } from '@/platform/navigation';
import { OSKO_REG_ACCOUNT_SELECTION_SCREEN_NAME } from '@/types/screenIds';
import type { AppThunk, StoreAction } from '@/types';
import { currentRegistrationRun, isRegistrationRunLive } from '@/features/npp/payId/registrationRun';

/** The key of the one input in validation results. */
export const Field = { alias: 'alias' } as const;

export type { AliasAvailability } from '@/bridge';

/**
 * Carries the text just as typed; neither this action nor the reducer trims it or changes its
 * case.
 */
export const enterAlias = (text: string): StoreAction => ({
  type: ActionTypes.OSKO_REG_NEW_ALIAS_ENTRY,
  payload: text,
});
export const clearAlias = (): StoreAction => ({ type: ActionTypes.OSKO_REG_NEW_ALIAS_CLEAR });

/**
 * Runs from request to answer to navigation. A refusal stops after VALIDATE_NEW_ALIAS_SUCCESS with
 * false, which makes the screen show its label; an available PayID is stored for registration and
 * account selection opens.
 */
export const checkAliasAvailability = (): AppThunk<Promise<void>> => async (dispatch, getState) => {
  // Taken before the first await, so that a cancellation at any later point can be told by
  // comparing with this run.
  const run = currentRegistrationRun(getState);
  dispatch({ type: ActionTypes.OSKO_REG_VALIDATE_NEW_ALIAS_REQUESTED });
  let answer: AliasAvailability;
  let aliasValue: string;
  try {
    const profile = await CurrentProfile.get(getState());
    // Read again after the await, because the state may have moved on while the profile was
    // fetched.
    const state = getState();
    // Kept in a variable so that the value registered below is the very one the host was asked
    // about.
    aliasValue = state.containers.payIdAddNewAlias.aliasValue;
    const entityId = state.containers.entitySelection.currentEntityId;
    answer = await firstValue(OskoRegistrationService.checkAliasAvailability(profile, entityId, aliasValue));
  } catch (error) {
    // A failure that arrives after cancelling is dropped as well, so no alert appears for a
    // registration already left.
    if (!isRegistrationRunLive(run)) return;
    dispatch({ type: ActionTypes.OSKO_REG_VALIDATE_NEW_ALIAS_FAILED, error });
    void dispatch(handleError(error));
    return;
  }
  // Cancelled while the host was asked: the answer records nothing and opens nothing.
  if (!isRegistrationRunLive(run)) return;
  const isAvailable = answer.isAvailable === true;
  dispatch({ type: ActionTypes.OSKO_REG_VALIDATE_NEW_ALIAS_SUCCESS, payload: isAvailable });
  if (!isAvailable) return;
  // Both values are stored before the push, so they are in place when account selection opens.
  dispatch({ type: ActionTypes.OSKO_REG_ADD_ALIASES_TO_REGISTER, payload: aliasValue });
  dispatch({ type: ActionTypes.OSKO_REG_ADD_ALIAS_DISPLAY_VALUE, payload: answer.aliasValueForDisplay });
  // A failed push is swallowed here; the stored PayID stays and the thunk still resolves.
  await push(OSKO_REG_ACCOUNT_SELECTION_SCREEN_NAME, { aliasType: answer.aliasType }).catch(() => undefined);
};
