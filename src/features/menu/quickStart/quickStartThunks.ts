// Recording with the host that the customer acted on a quick start, then going on.
import { ActionTypes } from '@/app/actionTypes';
import { handleError } from '@/app/errors';
import { CurrentProfile, firstValue, QuickStartRepository } from '@/bridge';
import type { AppThunk } from '@/types';

export const dismissQuickStart =
  (id: string, onDismissed?: () => unknown): AppThunk<Promise<void>> =>
  async (dispatch, getState) => {
    // Raised before the profile is read, so the flag covers both waits: the profile and the host's
    // update.
    dispatch({ type: ActionTypes.DISMISS_QUICK_START_REQUESTED });
    try {
      const profile = await CurrentProfile.get(getState());
      await firstValue(QuickStartRepository.updateQuickStartForProfile(profile.id, { id, featureShown: true }));
      dispatch({ type: ActionTypes.DISMISS_QUICK_START_SUCCESS, payload: { id } });
      // Runs only once the host has answered and SUCCESS is out.
      await onDismissed?.();
    } catch (error) {
      // Lowers the flag before the error handling, which is awaited and may take its time.
      dispatch({ type: ActionTypes.DISMISS_QUICK_START_FAILED });
      await dispatch(handleError(error));
    }
  };
