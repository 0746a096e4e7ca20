// The password sign-in. Its actions carry no meta: they are logged and count as activity.
import { ActionTypes } from '@/app/actionTypes';
import type { AppThunk, Profile } from '@/types';
import { firstValue, PasswordService } from '@/bridge';
import { handleError } from '@/app/errors';

/** Signs the given profile in; no other profile stands in for a missing one. Never rejects. */
export const authenticate =
  (profile: Profile | undefined, password: string): AppThunk<Promise<void>> =>
  async (dispatch, getState) => {
    if (getState().containers.password.isAuthenticating) return;
    dispatch({ type: ActionTypes.AUTHENTICATE_PASSWORD_REQUEST });
    try {
      await firstValue(PasswordService.authenticate(profile as Profile, password));
      dispatch({ type: ActionTypes.AUTHENTICATE_PASSWORD_SUCCESS });
    } catch (error) {
      dispatch({ type: ActionTypes.AUTHENTICATE_PASSWORD_FAILURE, payload: error, error: true });
      void dispatch(handleError(error));
    }
  };
