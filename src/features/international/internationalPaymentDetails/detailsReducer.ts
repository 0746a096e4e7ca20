// `containers.internationalPaymentDetails`: whether one payment's complete record is being read.
import { ActionTypes } from '@/app/actionTypes';
import { appReducer } from '@/app/reducers/helpers';

/**
 * Tracks in one flag whether a complete payment is being read, which decides between spinner and
 * content on the details screen. The request raises it; success, failure and a cache reset lower
 * it. An action that would leave the flag unchanged returns the current object, so subscribers see
 * no new reference.
 */
export interface InternationalPaymentDetailsState {
  isGettingInternationalPayment: boolean;
}

export const internationalPaymentDetails = appReducer<InternationalPaymentDetailsState>(
  { isGettingInternationalPayment: false },
  (state, action) => {
    switch (action.type) {
      case ActionTypes.GET_INTERNATIONAL_PAYMENT_REQUESTED:
        return state.isGettingInternationalPayment ? state : { isGettingInternationalPayment: true };
      case ActionTypes.GET_INTERNATIONAL_PAYMENT_SUCCESS:
      case ActionTypes.GET_INTERNATIONAL_PAYMENT_FAILED:
      case ActionTypes.RESET_CACHE_DATA:
        return state.isGettingInternationalPayment ? { isGettingInternationalPayment: false } : state;
      default:
        return state;
    }
  },
);
