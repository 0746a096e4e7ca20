// The two acknowledgements before an agreement can be cancelled, and the way back once it is.
import { ActionTypes } from '@/app/actionTypes';
import { handleError } from '@/app/errors';
import { navigationFor, pop, type ComponentId } from '@/platform/navigation';
import type { AppThunk } from '@/types';
import { UNEXPECTED_ERROR } from '@/features/npp/payToDetails/payToDetailsThunks';

const popFrom = (from?: ComponentId, options?: { skip: number }) =>
  from === undefined ? pop(undefined, options) : navigationFor(from).pop(undefined, options);

export const confirmCancelPayments =
  (from?: ComponentId): AppThunk<Promise<void>> =>
  async (dispatch) => {
    dispatch({ type: ActionTypes.CONFIRM_CANCEL_PAYTO_AGREEMENT_PAYMENTS });
    await popFrom(from);
  };

export const confirmCancelContract =
  (from?: ComponentId): AppThunk<Promise<void>> =>
  async (dispatch) => {
    dispatch({ type: ActionTypes.CONFIRM_CANCEL_PAYTO_AGREEMENT_CONTRACT });
    await popFrom(from);
  };

export const confirmCancelError = (): AppThunk<Promise<void>> => async (dispatch) => {
  await dispatch(handleError(UNEXPECTED_ERROR));
};

/** Leaves the cancel screen and the options menu beneath it: the agreement's details show again. */
export const finishCancelPayToAgreement =
  (from?: ComponentId): AppThunk<Promise<void>> =>
  async (dispatch) => {
    dispatch({ type: ActionTypes.UPDATE_PAYTO_AGREEMENT_DONE });
    await popFrom(from, { skip: 1 });
  };
