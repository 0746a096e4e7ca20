/*
 * Runs the step-up and then the navigation as one awaited sequence, so that a rejection from
 * either ends in handleError.
 */
import { ACCOUNT_SCREEN_NAME } from '@/types/screenIds';
import type { AppThunk } from '@/types';
import { handleError } from '@/app/errors';
import { push } from '@/platform/navigation';
import { requireAuthentication } from '@/features/auth';
import { ActionTypes } from '@/app/actionTypes';

/** Opens one account once the customer has passed step-up; anything else opens nothing. */
export const viewAccount =
  (accountId: string, entityId: string): AppThunk =>
  async (dispatch) => {
    try {
      const outcome = await dispatch(requireAuthentication());
      if (outcome !== ActionTypes.AUTHENTICATE_SUCCESS) return;
      // Without the await a rejected push would escape the catch, since the thunk would already
      // have finished.
      await push(ACCOUNT_SCREEN_NAME, { accountId, entityId });
    } catch (error) {
      void dispatch(handleError(error));
    }
  };
