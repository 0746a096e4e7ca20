// The user-name and password sign-in: the login itself and the typed inputs Android keeps.
import { ActionTypes } from '@/app/actionTypes';
import type { AppThunk, Profile, StoreAction } from '@/types';
import { CurrentProfile, firstValue, UsernamePasswordService } from '@/bridge';
import { handleError } from '@/app/errors';
import type { SavedUserInputs } from './fields';

// Neither the login nor the inputs count as activity, and none of them is an analytics event.
const NOT_ACTIVITY = { keepAlive: false } as const;

/**
 * Sends the credentials; the token fields only in first-time mode. Resolves once the outcome is
 * dispatched and never rejects. A second call while one is on its way is dropped.
 */
export const authenticate =
  (
    profile: Profile | undefined,
    username: string,
    password: string,
    tokenId?: string,
    tokenOtp?: string,
  ): AppThunk<Promise<void>> =>
  async (dispatch, getState) => {
    if (getState().containers.usernamePassword.isAuthenticating) return;
    dispatch({ type: ActionTypes.AUTHENTICATE_USERNAME_REQUEST, meta: NOT_ACTIVITY });
    dispatch(resetUserInputCache());
    try {
      const current = await CurrentProfile.get(getState());
      const method = await firstValue(
        UsernamePasswordService.authenticate(profile ?? current, username, password, tokenId, tokenOtp),
      );
      dispatch({ type: ActionTypes.AUTHENTICATE_USERNAME_SUCCESS, payload: { method, username }, meta: NOT_ACTIVITY });
    } catch (error) {
      dispatch({ type: ActionTypes.AUTHENTICATE_USERNAME_FAILURE, payload: error, error: true, meta: NOT_ACTIVITY });
      void dispatch(handleError(error));
    }
  };

/** The user name the host remembers, possibly empty. */
export const getUsername = (): Promise<string> => firstValue(UsernamePasswordService.getUsername());

export const restoreUserInput = (payload: SavedUserInputs): StoreAction => ({
  type: ActionTypes.RESTORE_USER_INPUT_DETAILS,
  payload,
  meta: NOT_ACTIVITY,
});

export const resetUserInputCache = (): StoreAction => ({
  type: ActionTypes.RESET_USER_INPUT_DETAILS,
  meta: NOT_ACTIVITY,
});

export const removeTempOnboardingDetails = (): StoreAction => ({
  type: ActionTypes.REMOVE_TEMP_CUSTOMER_ONBOARDING_DETAILS,
});
