// What every payment needs from the host, loaded once the customer has signed in. A failure rejects
// and is left to the caller: nothing is shown for it here.
import { ActionTypes } from '../../../app/actionTypes';
import type { AppThunk } from '@/types';
import { CurrentProfile, PaymentRepository, firstValue } from '../../../bridge';

export const getPaymentStaticData = (): AppThunk<Promise<void>> => async (dispatch, getState) => {
  const profile = await CurrentProfile.get(getState());
  const data = await firstValue(PaymentRepository.startPayment(profile));
  dispatch({ type: ActionTypes.ADD_PAYMENT_STATIC_DATA, payload: data });
};
