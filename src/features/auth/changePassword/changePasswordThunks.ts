// Hands the new password to the host. Success is not the customer's doing: it is neither logged nor
// counted as activity.
import { ActionTypes } from '@/app/actionTypes';
import { isMade, runChange } from '@/app/change';
import type { AppState, AppThunk, Profile } from '@/types';
import { CurrentProfile, PasswordService } from '@/bridge';
import { handleError } from '@/app/errors';
import { movedOnReadBack, presentUnlessMovedOn } from '@/features/auth/shared/movedOn';

export const changePasswordPropsSelector = (state: AppState) => state.containers.changePassword;

const stillShown = () => false;

/**
 * `closed` tells whether the host has closed the screen: it does so only once the bank has taken the
 * new password, so after a lost answer a closed screen is the change made.
 */
export const changePassword =
  (password: string, closed: () => boolean = stillShown): AppThunk<Promise<void>> =>
  async (dispatch, getState) => {
    const failed = (error: unknown) =>
      dispatch({ type: ActionTypes.CHANGE_PASSWORD_FAILED, payload: error, error: true });
    dispatch({ type: ActionTypes.CHANGE_PASSWORD_REQUESTED });
    let profile: Profile;
    try {
      profile = await CurrentProfile.get(getState());
    } catch (error) {
      failed(error);
      void dispatch(handleError(error));
      return;
    }
    const result = await runChange(dispatch, {
      change: PasswordService.changePassword(profile, password),
      readBack: movedOnReadBack(closed),
      ...presentUnlessMovedOn(dispatch, closed),
    });
    if (isMade(result)) dispatch({ type: ActionTypes.CHANGE_PASSWORD_SUCCESS, meta: { keepAlive: false } });
    else failed(result.error);
  };
