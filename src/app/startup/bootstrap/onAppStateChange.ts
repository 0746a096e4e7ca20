import { resumeStep } from '@/app/hostSteps/resume';
import type { AppThunk } from '@/types';
import { authoriseOpenBankingIntent } from '@/app/startup/featureServices';
import { ActionTypes } from '@/app/actionTypes';
import { NOT_ACTIVITY } from '@/types/store';

export type AppStateStatusType = 'active' | 'background' | 'inactive';

/** Records the next app state; coming back from the background it first runs the resume steps. */
export const onAppStateChange =
  (next: AppStateStatusType | string): AppThunk =>
  async (dispatch, getState) => {
    // Only a return from the background counts; "inactive" to "active" is a passing dialog.
    if (getState().appState === 'background' && next === 'active') {
      void dispatch(authoriseOpenBankingIntent());
      void dispatch(resumeStep() as never);
    }
    dispatch({ type: ActionTypes.CHANGE_APP_STATE, payload: next, meta: NOT_ACTIVITY });
  };
