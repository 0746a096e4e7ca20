// The one-time-code record. It outlives a session reset: the method stays until the next successful
// user-name and password step replaces it.
import { ActionTypes } from '@/app/actionTypes';
import { appReducer, combineAppReducers } from '@/app/reducers/helpers';

/**
 * The `authenticate` thunk refuses a code while this is true, so both outcomes must lower it or no
 * further code could be sent.
 */
const isAuthenticating = appReducer(false, (state, action) => {
  switch (action.type) {
    case ActionTypes.AUTHENTICATE_SMS_REQUEST:
      return true;
    case ActionTypes.AUTHENTICATE_SMS_SUCCESS:
    case ActionTypes.AUTHENTICATE_SMS_FAILURE:
      return false;
    default:
      return state;
  }
});

/**
 * While true, the code field cannot be edited and the resend button shows its spinner.
 */
const isSendingOneTimePassword = appReducer(false, (state, action) => {
  switch (action.type) {
    case ActionTypes.SEND_ONE_TIME_PASSWORD_SMS_REQUEST:
      return true;
    case ActionTypes.SEND_ONE_TIME_PASSWORD_SMS_SUCCESS:
    case ActionTypes.SEND_ONE_TIME_PASSWORD_SMS_FAILURE:
      return false;
    default:
      return state;
  }
});

const twoFactorMethod = appReducer('', (state, action) => {
  if (action.type !== ActionTypes.AUTHENTICATE_USERNAME_SUCCESS) return state;
  // A success without a text method stores '' rather than keeping the previous sign-in's method;
  // the screen then shows the SMS input without a resend button.
  const method = (action.payload as { method?: unknown } | undefined)?.method;
  return typeof method === 'string' ? method : '';
});

/**
 * The screen and its thunks read this record as `containers.sms`.
 */
export const sms = combineAppReducers({ isAuthenticating, isSendingOneTimePassword, twoFactorMethod });
export type SmsState = ReturnType<typeof sms>;
