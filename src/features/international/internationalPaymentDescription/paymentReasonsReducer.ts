// `entities.paymentReasons`, the bank's reasons in its order, and the description screen's busy flag.
import { ActionTypes } from '@/app/actionTypes';
import { buildCollection, emptyCollection, isEmptyCollection, keyOf } from '@/app/entities/collections';
import { appReducer } from '@/app/reducers/helpers';
import type { PaymentReasonRecord } from '@/bridge';
import type { NormalizedCollection } from '@/types/store';

/**
 * Keeps two slices driven by the same request actions: the normalized reasons and a flag that is
 * true while they load. A request empties the list and raises the flag, success fills the list and
 * lowers the flag, and failure lowers the flag alone. An already empty list or an already matching
 * flag keeps its object, so selectors that compare by reference do not recompute.
 */
export type PaymentReasonCollection = NormalizedCollection<PaymentReasonRecord>;

export const paymentReasons = appReducer<PaymentReasonCollection>(
  emptyCollection<PaymentReasonRecord>(),
  (state, action) => {
    switch (action.type) {
      case ActionTypes.GET_PAYMENT_REASONS_REQUESTED:
      case ActionTypes.RESET_CACHE_DATA:
        return isEmptyCollection(state) ? state : emptyCollection();
      case ActionTypes.GET_PAYMENT_REASONS_SUCCESS:
        // A success without an array keeps the list as the request left it, which is empty.
        return Array.isArray(action.payload)
          ? buildCollection<PaymentReasonRecord>(action.payload, (item) => keyOf(item.id))
          : state;
      default:
        return state;
    }
  },
);

export interface InternationalPaymentDescriptionState {
  isGettingPaymentReasons: boolean;
}

export const internationalPaymentDescription = appReducer<InternationalPaymentDescriptionState>(
  { isGettingPaymentReasons: false },
  (state, action) => {
    switch (action.type) {
      case ActionTypes.GET_PAYMENT_REASONS_REQUESTED:
        return state.isGettingPaymentReasons ? state : { isGettingPaymentReasons: true };
      case ActionTypes.GET_PAYMENT_REASONS_SUCCESS:
      case ActionTypes.GET_PAYMENT_REASONS_FAILED:
      // Cancelling or finishing the payment lowers the flag even if the read has not answered yet;
      // its later success or failure then finds the flag already false.
      case ActionTypes.CANCEL_PAYMENT:
      case ActionTypes.PAYMENT_DONE:
      case ActionTypes.RESET_CACHE_DATA:
        return state.isGettingPaymentReasons ? { isGettingPaymentReasons: false } : state;
      default:
        return state;
    }
  },
);
