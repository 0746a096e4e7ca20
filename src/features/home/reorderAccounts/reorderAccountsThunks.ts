// Opening the reorder screen from the accounts home, and saving an order when the screen closes.
// A failed save is not shown: the store keeps the order it had.
import { REORDER_ACCOUNTS_SCREEN_NAME } from '@/types/screenIds';
import type { AppThunk } from '@/types';
import { AccountRepository, CurrentProfile, firstValue } from '@/bridge';
import { handleError } from '@/app/errors';
import { push } from '@/platform/navigation';
import { requireAuthentication } from '@/features/auth';
import { ActionTypes } from '@/app/actionTypes';

/** Step-up, then the reorder screen of the entity's accounts. */
export const reorder =
  (entityId: string): AppThunk =>
  async (dispatch) => {
    try {
      const outcome = await dispatch(requireAuthentication());
      if (outcome === ActionTypes.AUTHENTICATE_SUCCESS)
        void push(REORDER_ACCOUNTS_SCREEN_NAME, { entityId }).catch(() => undefined);
    } catch (error) {
      void dispatch(handleError(error));
    }
  };

/** Saves the order of one entity's accounts; the store takes it once the host has it. */
export const reorderAccounts =
  (accountIds: string[], entityId: string): AppThunk =>
  async (dispatch, getState) => {
    dispatch({ type: ActionTypes.REORDER_ACCOUNTS_REQUESTED });
    try {
      const profile = await CurrentProfile.get(getState());
      await firstValue(AccountRepository.reorder(profile, accountIds, entityId));
      const nextOrder = accountIds.map((id) => `${entityId}-${id}`);
      dispatch({ type: ActionTypes.REORDER_ACCOUNTS_SUCCESS, payload: { nextOrder } });
    } catch {
      dispatch({ type: ActionTypes.REORDER_ACCOUNTS_FAILED });
    }
  };
