// Loading the bank's payment reasons for the description screen.
import { ActionTypes } from '@/app/actionTypes';
import { CurrentProfile, firstValue, InternationalPaymentRepository } from '@/bridge';
import { ResourceEnvelope } from '@/bridge/resourceStatus';
import type { AppThunk } from '@/types';
import { present } from '@/features/international/shared/present';

/**
 * Reads the payment reasons for the current profile and reports each stage as an action, from
 * which the reducers keep the list and the busy flag. The requested action goes out before the
 * first await, so the flag is already up while the profile is being read.
 */
export const getPaymentReasons = (): AppThunk => async (dispatch, getState) => {
  dispatch({ type: ActionTypes.GET_PAYMENT_REASONS_REQUESTED });
  try {
    const profile = await CurrentProfile.get(getState());
    const envelope = await firstValue(InternationalPaymentRepository.getPaymentReasons(profile));
    const reasons = ResourceEnvelope.get(envelope as ResourceEnvelope<unknown>);
    // When unwrapping the envelope yields undefined, success still goes out without a payload: it
    // lowers the busy flag and leaves the list as it is.
    dispatch(
      reasons === undefined
        ? { type: ActionTypes.GET_PAYMENT_REASONS_SUCCESS }
        : { type: ActionTypes.GET_PAYMENT_REASONS_SUCCESS, payload: reasons },
    );
  } catch (error) {
    dispatch({ type: ActionTypes.GET_PAYMENT_REASONS_FAILED, payload: error, error: true });
    present(dispatch, error);
  }
};
