// The cancel button of every registration screen: the whole presented stack closes at once, then the
// registration's records are cleared.
import { ActionTypes } from '@/app/actionTypes';
import { dismiss } from '@/platform/navigation';
import type { AppThunk } from '@/types';
import { endRegistrationRun } from './registrationRun';

export const cancelRegistration = (): AppThunk<void> => (dispatch, getState) => {
  endRegistrationRun(getState);
  void dismiss().catch(() => undefined);
  dispatch({ type: ActionTypes.OSKO_REG_CANCEL });
};
