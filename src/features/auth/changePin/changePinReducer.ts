// The change-PIN screen's record: the entry being typed, the accepted current PIN and the first entry
// of the new one. A cache reset returns everything but the pad's disabled flag to its default.
import { ActionTypes } from '@/app/actionTypes';
import { appReducer } from '@/app/reducers/helpers';
import { Status } from './changePinStatus';

export interface ChangePinState {
  status: Status;
  pin: string;
  existingPIN: string;
  pinCopy: string;
  /**
   * True from a request until its success or failure; enterDigit drops digits meanwhile.
   */
  isAuthenticating: boolean;
  /**
   * Covers the pause after the last digit, before a request or the next stage takes over.
   */
  isPINDisabled: boolean;
}

export const defaultChangePinState: ChangePinState = {
  status: Status.currentPIN,
  pin: '',
  existingPIN: '',
  pinCopy: '',
  isAuthenticating: false,
  isPINDisabled: false,
};

/**
 * Payloads are untyped here, so anything but a string is stored as an empty entry.
 */
const text = (value: unknown): string => (typeof value === 'string' ? value : '');

export const changePin = appReducer<ChangePinState>(defaultChangePinState, (state, action) => {
  switch (action.type) {
    case ActionTypes.CHANGE_PIN_ENTER_DIGIT:
      // No length limit is applied here; enterDigit checks it before dispatching.
      return typeof action.payload === 'string' ? { ...state, pin: state.pin + action.payload } : state;
    case ActionTypes.CHANGE_PIN_REMOVE_LAST_DIGIT:
      return state.pin === '' ? state : { ...state, pin: state.pin.slice(0, -1) };
    case ActionTypes.CHANGE_PIN_CLEAR_PIN:
    case ActionTypes.RESET_CACHE_DATA:
      // Clearing during the last digit's pause leaves the pad disabled until the step after the
      // pause enables it.
      return { ...defaultChangePinState, isPINDisabled: state.isPINDisabled };
    case ActionTypes.CHANGE_PIN_FINISHED:
      // Resetting the stage is enough: the change request emptied both entries and its success
      // emptied existingPIN.
      return { ...state, status: Status.currentPIN };
    case ActionTypes.DISABLE_CHANGE_PIN:
      return { ...state, isPINDisabled: true };
    case ActionTypes.VALIDATE_PIN_REQUEST:
      // The pad flag can be dropped because isAuthenticating, set in the same update, now blocks
      // digits.
      return { ...state, pin: '', isAuthenticating: true, isPINDisabled: false };
    case ActionTypes.VALIDATE_PIN_SUCCESS:
      // Also dispatched by the changePin thunk when the bank turns out to hold an earlier new PIN,
      // which then replaces existingPIN.
      return {
        ...state,
        status: Status.setPIN,
        existingPIN: text(action.payload),
        isAuthenticating: false,
        isPINDisabled: false,
      };
    case ActionTypes.VALIDATE_PIN_FAILURE:
      return { ...state, isAuthenticating: false, isPINDisabled: false };
    case ActionTypes.CHANGE_PIN_CONFIRM_NEW_PIN:
      return { ...state, status: Status.confirmPIN, pinCopy: text(action.payload), pin: '', isPINDisabled: false };
    case ActionTypes.CHANGE_PIN_RESET_NEW_PIN:
      return { ...state, status: Status.setPIN, pin: '', pinCopy: '', isPINDisabled: false };
    case ActionTypes.CHANGE_PIN_REQUEST:
      return { ...state, pin: '', pinCopy: '', isAuthenticating: true, isPINDisabled: false };
    case ActionTypes.CHANGE_PIN_SUCCESS:
      // The old PIN has done its work: it is not kept past the change.
      return { ...state, status: Status.PINChanged, existingPIN: '', isAuthenticating: false, isPINDisabled: false };
    case ActionTypes.CHANGE_PIN_FAILURE:
      // existingPIN stays, so the customer can try another new PIN without entering the current
      // one again.
      return { ...state, status: Status.setPIN, isAuthenticating: false, isPINDisabled: false };
    default:
      return state;
  }
});
