// Reading one payment in full, and starting it again.
import { ActionTypes } from '@/app/actionTypes';
import { CurrentProfile, firstValue, InternationalPaymentRepository } from '@/bridge';
import type { AppThunk, StoreAction } from '@/types';
import { present } from '@/features/international/shared/present';
import type { StoredInternationalPayment } from '@/features/international/internationalPaymentHistory/internationalPaymentsReducer';

/**
 * The profile is resolved inside the try, so a profile that cannot be had ends in the same failed
 * action as a failed read. Nothing is returned: the outcome reaches callers through the store.
 */
export const getInternationalPayment =
  (paymentId: string): AppThunk =>
  async (dispatch, getState) => {
    dispatch({ type: ActionTypes.GET_INTERNATIONAL_PAYMENT_REQUESTED });
    try {
      const profile = await CurrentProfile.get(getState());
      const payment = await firstValue(InternationalPaymentRepository.getPayment(profile, paymentId));
      dispatch({ type: ActionTypes.GET_INTERNATIONAL_PAYMENT_SUCCESS, payload: payment });
    } catch (error) {
      // The failure is stored before the error is handed to present, so the request no longer
      // counts as running by then.
      dispatch({ type: ActionTypes.GET_INTERNATIONAL_PAYMENT_FAILED, payload: error, error: true });
      present(dispatch, error);
    }
  };

/**
 * The payload is the whole stored record, not only its id.
 */
export const repeatPayment = (payment: StoredInternationalPayment): StoreAction => ({
  type: ActionTypes.REPEAT_INTERNATIONAL_PAYMENT,
  payload: payment,
});
