// Sending a new one-time code and handing a typed one to the host. Neither is customer activity nor an
// analytics event.
import { Alert } from 'react-native';
import { ActionTypes } from '@/app/actionTypes';
import type { AppThunk } from '@/types';
import { CurrentProfile, firstValue, SMSService } from '@/bridge';
import { handleError } from '@/app/errors';

const NOT_ACTIVITY = { keepAlive: false } as const;

export const sendOneTimePassword =
  (title?: string, message?: string): AppThunk<Promise<void>> =>
  async (dispatch, getState) => {
    dispatch({ type: ActionTypes.SEND_ONE_TIME_PASSWORD_SMS_REQUEST, meta: NOT_ACTIVITY });
    try {
      const profile = await CurrentProfile.get(getState());
      await firstValue(SMSService.sendOneTimePassword(profile));
      dispatch({ type: ActionTypes.SEND_ONE_TIME_PASSWORD_SMS_SUCCESS, meta: NOT_ACTIVITY });
      if (title && message) Alert.alert(title, message, [{ text: 'OK', style: 'cancel' }]);
    } catch (error) {
      dispatch({
        type: ActionTypes.SEND_ONE_TIME_PASSWORD_SMS_FAILURE,
        payload: error,
        error: true,
        meta: NOT_ACTIVITY,
      });
      void dispatch(handleError(error));
    }
  };

export const authenticate =
  (oneTimePassword: string): AppThunk<Promise<void>> =>
  async (dispatch, getState) => {
    // One code at a time: a second one waits until the host has answered the first.
    if (getState().containers.sms.isAuthenticating) return;
    dispatch({ type: ActionTypes.AUTHENTICATE_SMS_REQUEST, meta: NOT_ACTIVITY });
    try {
      const profile = await CurrentProfile.get(getState());
      await firstValue(SMSService.authenticate(profile, oneTimePassword));
      dispatch({ type: ActionTypes.AUTHENTICATE_SMS_SUCCESS, meta: NOT_ACTIVITY });
    } catch (error) {
      dispatch({ type: ActionTypes.AUTHENTICATE_SMS_FAILURE, payload: error, error: true, meta: NOT_ACTIVITY });
      void dispatch(handleError(error));
    }
  };
