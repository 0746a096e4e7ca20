// The change-password record: only whether a change is on its way. The passwords themselves stay in
// the screen and the thunk; the store never holds them.
import { ActionTypes } from '@/app/actionTypes';
import { appReducer, combineAppReducers } from '@/app/reducers/helpers';

const isSubmitting = appReducer<boolean>(false, (state, action) => {
  switch (action.type) {
    case ActionTypes.CHANGE_PASSWORD_REQUESTED:
      return true;
    case ActionTypes.CHANGE_PASSWORD_SUCCESS:
    case ActionTypes.CHANGE_PASSWORD_FAILED:
      return false;
    default:
      return state;
  }
});

export const changePassword = combineAppReducers({ isSubmitting });
