// The accounts and PayIDs an agreement may move to, and the way back once it has.
import { ActionTypes } from '@/app/actionTypes';
import { handleError } from '@/app/errors';
import { CurrentProfile, firstValue, PayToRepository } from '@/bridge';
import { navigationFor, pop, type ComponentId } from '@/platform/navigation';
import type { AppThunk } from '@/types';

export const getLinkableAccounts =
  (entityId: string, payToAgreementId: string): AppThunk<Promise<void>> =>
  async (dispatch, getState) => {
    dispatch({ type: ActionTypes.GET_PAYTO_LINKABLE_ACCOUNTS_REQUESTED });
    try {
      const profile = await CurrentProfile.get(getState());
      const list = await firstValue(PayToRepository.getLinkableAccounts(profile, entityId, payToAgreementId));
      dispatch({ type: ActionTypes.GET_PAYTO_LINKABLE_ACCOUNTS_SUCCESS, payload: list });
    } catch (error) {
      dispatch({ type: ActionTypes.GET_PAYTO_LINKABLE_ACCOUNTS_FAILED });
      void dispatch(handleError(error));
    }
  };

/** Back to the options menu the change was opened from. */
export const finishUpdateLinkableAccount =
  (from?: ComponentId): AppThunk<Promise<void>> =>
  async (dispatch) => {
    dispatch({ type: ActionTypes.UPDATE_PAYTO_AGREEMENT_DONE });
    await (from === undefined ? pop() : navigationFor(from).pop());
  };
