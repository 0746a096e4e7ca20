// The password screen's record: only whether a sign-in is on its way.
import { ActionTypes } from '@/app/actionTypes';
import { appReducer, combineAppReducers } from '@/app/reducers/helpers';

/**
 * A cache reset ends the wait too, even with the call still unanswered, so the screen does not
 * stay locked after it. An outcome that arrives later sets false again, which changes nothing.
 */
const isAuthenticating = appReducer(false, (state, action) => {
  switch (action.type) {
    case ActionTypes.AUTHENTICATE_PASSWORD_REQUEST:
      return true;
    case ActionTypes.AUTHENTICATE_PASSWORD_SUCCESS:
    case ActionTypes.AUTHENTICATE_PASSWORD_FAILURE:
    case ActionTypes.RESET_CACHE_DATA:
      return false;
    default:
      return state;
  }
});

export const password = combineAppReducers({ isAuthenticating });
export type PasswordState = ReturnType<typeof password>;
