// The user-name and password record: four fields, each with its own rules. A session reset drops only
// the saved inputs; the rest outlives it.
import { ActionTypes } from '@/app/actionTypes';
import { appReducer, combineAppReducers, isRecord } from '@/app/reducers/helpers';
import type { SavedApplication } from '@/bridge/services/authorisationServices';
import type { SavedUserInputs } from './fields';

const isAuthenticating = appReducer(false, (state, action) => {
  switch (action.type) {
    case ActionTypes.AUTHENTICATE_USERNAME_REQUEST:
      return true;
    case ActionTypes.AUTHENTICATE_USERNAME_SUCCESS:
    case ActionTypes.AUTHENTICATE_USERNAME_FAILURE:
      return false;
    default:
      return state;
  }
});

const username = appReducer('', (state, action) => {
  switch (action.type) {
    case ActionTypes.AUTHENTICATE_USERNAME_SUCCESS: {
      const name = isRecord(action.payload) ? action.payload.username : undefined;
      return typeof name === 'string' ? name : '';
    }
    case ActionTypes.REGISTER_DEVICE_SUCCESS:
      return '';
    default:
      return state;
  }
});

/** Keeps only the fields that may be saved, whatever the action carried. */
function savedInputs(payload: unknown): SavedUserInputs | null {
  if (!isRecord(payload)) return null;
  return {
    username: typeof payload.username === 'string' ? payload.username : '',
    tokenId: typeof payload.tokenId === 'string' ? payload.tokenId : '',
    isFirstTimeSigningIn: payload.isFirstTimeSigningIn === true,
  };
}

const restoreUserInputDetails = appReducer<SavedUserInputs | null>(null, (state, action) => {
  switch (action.type) {
    case ActionTypes.RESTORE_USER_INPUT_DETAILS:
      return savedInputs(action.payload);
    case ActionTypes.RESET_USER_INPUT_DETAILS:
    case ActionTypes.RESET_CACHE_DATA:
      return null;
    default:
      return state;
  }
});

export type { SavedApplication };

const temporaryApplication = appReducer<SavedApplication | null>(null, (state, action) => {
  switch (action.type) {
    case ActionTypes.STORE_TEMP_CUSTOMER_ONBOARDING_DETAILS:
      return isRecord(action.payload) ? (action.payload as SavedApplication) : null;
    // Once an application starts, and again once one ends (finished or cancelled), the one offered
    // before is no longer what the bank holds: the register button asks again.
    case ActionTypes.START_CUSTOMER_ONBOARDING_PROCESS:
    case ActionTypes.RESET_CUSTOMER_ONBOARDING_PROCESS:
    case ActionTypes.REMOVE_TEMP_CUSTOMER_ONBOARDING_DETAILS:
      return null;
    default:
      return state;
  }
});

export const usernamePassword = combineAppReducers({
  isAuthenticating,
  username,
  restoreUserInputDetails,
  temporaryApplication,
});
export type UsernamePasswordState = ReturnType<typeof usernamePassword>;
