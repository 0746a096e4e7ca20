// The payment-confirmation subsystem's reducers for the store's tables: a leaf of its own, so that the store
// loads without the subsystem's screens.
import { payment } from './draft/paymentDraftReducer';
import { paymentFrequencies } from './draft/paymentFrequencies';
import { editPayment } from './records/editPaymentReducer';
import { paymentConfirmation } from './records/paymentConfirmationReducer';
import { paymentAmount } from './records/paymentAmountReducer';
import {
  accountSelection,
  paymentCrossCurrencyAmount,
  paymentDescriptionNZ,
  paymentEntitySelection,
} from './records/paymentEntryReducers';

/** Mounted at the top level of the store. */
export const paymentConfirmationRootReducers = { payment, paymentFrequencies };

/** Mounted under `containers`: the payment screens' own records. */
export const paymentConfirmationContainerReducers = {
  accountSelection,
  editPayment,
  paymentConfirmation,
  paymentAmount,
  paymentCrossCurrencyAmount,
  paymentDescriptionNZ,
  paymentEntitySelection,
};

/** Under `entities`. */
export const paymentConfirmationEntityReducers = {};
