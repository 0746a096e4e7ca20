// Switching biometric login on or off at the host, from the offer and its disclaimer.
import { ActionTypes } from '@/app/actionTypes';
import type { AppThunk, StoreAction } from '@/types';
import { BiometricsService, CurrentProfile, firstValue } from '@/bridge';
import { handleError } from '@/app/errors';

export const showDisclaimer = (): StoreAction => ({ type: ActionTypes.SHOW_BIOMETRIC_LOGIN_DISCLAIMER });

/**
 * One body serves both directions: `on` picks the flag to look at, the action types and the
 * service call.
 */
const switchBiometricLogin =
  (on: boolean): AppThunk<Promise<void>> =>
  async (dispatch, getState) => {
    const record = getState().containers.biometricLogin;
    // The same switch is not sent again while the host is still answering it.
    if (on ? record.isOptInBiometricRequested : record.isOptOutBiometricRequested) return;
    // Dispatched before the first await, so the flag is already up when a second call makes the
    // check above.
    dispatch({
      type: on ? ActionTypes.OPT_IN_BIOMETRIC_LOGIN_REQUESTED : ActionTypes.OPT_OUT_BIOMETRIC_LOGIN_REQUESTED,
    });
    try {
      // Inside the try, so a failed profile lookup also ends in the failed action and lowers the
      // flag.
      const profile = await CurrentProfile.get(getState());
      await firstValue(on ? BiometricsService.enable(profile) : BiometricsService.disable(profile));
      dispatch({ type: on ? ActionTypes.OPT_IN_BIOMETRIC_LOGIN_SUCCESS : ActionTypes.OPT_OUT_BIOMETRIC_LOGIN_SUCCESS });
      // Sent only after the host has agreed; a failure leaves the enabled state as it was.
      dispatch({ type: ActionTypes.BIOMETRIC_IS_ENABLED, isEnabled: on });
    } catch (error) {
      dispatch({
        type: on ? ActionTypes.OPT_IN_BIOMETRIC_LOGIN_FAILED : ActionTypes.OPT_OUT_BIOMETRIC_LOGIN_FAILED,
        payload: error,
        error: true,
      });
      // The error is handled here and not rethrown, so a caller awaiting the switch does not learn
      // of a failure from the promise.
      void dispatch(handleError(error));
    }
  };

export const optInBiometricLogin = (): AppThunk<Promise<void>> => switchBiometricLogin(true);
export const optOutBiometricLogin = (): AppThunk<Promise<void>> => switchBiometricLogin(false);
