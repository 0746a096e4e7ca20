// The payment-confirmation subsystem's reducers for the store's tables: a leaf of its own, so that the store
// loads without the subsystem's screens. The payment being built is payment entry's.
import { editPayment } from './editPayment/editPaymentReducer';
import { paymentConfirmation } from './paymentConfirmation/paymentConfirmationReducer';

/** Mounted at the top level of the store. */
export const paymentConfirmationRootReducers = {};

/** Mounted under `containers`: the confirmation screens' own records. */
export const paymentConfirmationContainerReducers = { editPayment, paymentConfirmation };

/** Under `entities`. */
export const paymentConfirmationEntityReducers = {};
