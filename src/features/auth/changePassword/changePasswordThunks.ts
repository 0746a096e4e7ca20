// Hands the new password to the host. Success is not the customer's doing: it is neither logged nor
// counted as activity.
import { ActionTypes } from '@/app/actionTypes';
import type { AppState, AppThunk } from '@/types';
import { CurrentProfile, PasswordService, firstValue } from '@/bridge';
import { handleError } from '@/app/errors';

export const changePasswordPropsSelector = (state: AppState) => state.containers.changePassword;

export const changePassword =
  (password: string): AppThunk<Promise<void>> =>
  async (dispatch, getState) => {
    try {
      dispatch({ type: ActionTypes.CHANGE_PASSWORD_REQUESTED });
      const profile = await CurrentProfile.get(getState());
      await firstValue(PasswordService.changePassword(profile, password));
      dispatch({ type: ActionTypes.CHANGE_PASSWORD_SUCCESS, meta: { keepAlive: false } });
    } catch (error) {
      dispatch({ type: ActionTypes.CHANGE_PASSWORD_FAILED, payload: error, error: true });
      void dispatch(handleError(error));
    }
  };
