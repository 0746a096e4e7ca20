// The PIN screen's record. The typed digits and the biometric token are secrets: they live only
// while the screen needs them, and a cache reset takes them as well.
import { ActionTypes } from '@/app/actionTypes';
import { appReducer } from '@/app/reducers/helpers';
import { isAppStateBackgroundOrInactive } from '@/ui/helpers/payments';

export interface PinState {
  isPINAuthenticating: boolean;
  /**
   * Set between the last digit and the request; enterDigit drops digits while it is true.
   */
  isPINDisabled: boolean;
  pin: string;
  token: string;
}

export const defaultPinState: PinState = {
  isPINAuthenticating: false,
  isPINDisabled: false,
  pin: '',
  token: '',
};

/**
 * Cases with nothing to change return the same object, so selectors that compare by identity do
 * not recompute.
 */
export const pin = appReducer<PinState>(defaultPinState, (state, action) => {
  switch (action.type) {
    case ActionTypes.ENTER_DIGIT:
      // The length is not limited here; enterDigit checks it before dispatching.
      return typeof action.payload === 'string' ? { ...state, pin: state.pin + action.payload } : state;
    case ActionTypes.REMOVE_LAST_DIGIT:
      return state.pin === '' ? state : { ...state, pin: state.pin.slice(0, -1) };
    case ActionTypes.CLEAR_PIN:
      // isPINAuthenticating is left alone, so clearing the pad does not end the wait for a running
      // request.
      return { ...state, pin: '', token: '', isPINDisabled: false };
    case ActionTypes.DISABLE_ENTER_PIN:
      return { ...state, isPINDisabled: true };
    case ActionTypes.AUTHENTICATE_PIN_REQUEST:
      // The entry can be emptied already at the request because enterDigit holds its own copy of
      // the digits to send.
      return { ...state, isPINAuthenticating: true, isPINDisabled: false, pin: '', token: '' };
    case ActionTypes.AUTHENTICATE_PIN_SUCCESS:
    case ActionTypes.AUTHENTICATE_PIN_FAILURE:
      return { ...state, isPINAuthenticating: false, isPINDisabled: false };
    case ActionTypes.ADD_TOKEN:
      return { ...state, token: typeof action.payload === 'string' ? action.payload : '' };
    case ActionTypes.CHANGE_APP_STATE:
      // Leaving the foreground drops the digits but keeps the token.
      return isAppStateBackgroundOrInactive(action.payload) && state.pin !== '' ? { ...state, pin: '' } : state;
    case ActionTypes.RESET_CACHE_DATA:
      return !state.pin && !state.token ? state : { ...state, pin: '', token: '' };
    default:
      return state;
  }
});
