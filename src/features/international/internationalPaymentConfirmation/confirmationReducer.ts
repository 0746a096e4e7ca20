// `containers.internationalPaymentConfirmation`: busy from the validation until the creation settles.
import { ActionTypes } from '@/app/actionTypes';
import { appReducer } from '@/app/reducers/helpers';

export interface InternationalPaymentConfirmationState {
  isCreatingInternationalPayment: boolean;
}

export const internationalPaymentConfirmation = appReducer<InternationalPaymentConfirmationState>(
  { isCreatingInternationalPayment: false },
  (state, action) => {
    switch (action.type) {
      // Validation and creation both set busy, and only a failed validation clears it here. A
      // validation that passes therefore leaves the state busy until the creation settles, with no
      // gap between the two.
      case ActionTypes.VALIDATE_INTERNATIONAL_PAYMENT_REQUESTED:
      case ActionTypes.CREATE_INTERNATIONAL_PAYMENT_REQUESTED:
        // When already busy, the same object is returned, so the creation request that follows a
        // validation changes nothing for those who compare by reference.
        return state.isCreatingInternationalPayment ? state : { isCreatingInternationalPayment: true };
      case ActionTypes.VALIDATE_INTERNATIONAL_PAYMENT_FAILED:
      case ActionTypes.CREATE_INTERNATIONAL_PAYMENT_SUCCESS:
      case ActionTypes.CREATE_INTERNATIONAL_PAYMENT_FAILED:
      case ActionTypes.INTERNATIONAL_PAYMENT_CANCEL:
      case ActionTypes.INTERNATIONAL_PAYMENT_DONE:
      case ActionTypes.CANCEL_PAYMENT:
      case ActionTypes.REPEAT_INTERNATIONAL_PAYMENT:
      case ActionTypes.RESET_CACHE_DATA:
        // A flow that ended (or a new one) leaves nothing busy behind.
        return state.isCreatingInternationalPayment ? { isCreatingInternationalPayment: false } : state;
      default:
        // Any other action keeps the state object as it is.
        return state;
    }
  },
);
