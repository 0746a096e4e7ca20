// The payment confirmation subsystem as the rest of the app sees it.
import { payment } from './draft/paymentDraftReducer';
import { paymentFrequencies } from './draft/paymentFrequencies';

export { paymentConfirmationActionTypes } from './actionTypes';

/** Mounted at the top level of the store. */
export const paymentConfirmationRootReducers = { payment, paymentFrequencies };

export {
  defaultDescriptionNz,
  defaultMultipleDescriptions,
  defaultPaymentConfiguration,
  descriptionNz,
  multipleDescriptions,
  paymentConfiguration,
} from './draft/paymentDraftReducer';
export { convertToAccountAuthoriser, type ValidationAuthoriser } from './draft/convertToAccountAuthoriser';
export { PAYMENT_FREQUENCY_OPTIONS, frequencyOptionOf, type PaymentFrequencyOption } from './draft/paymentFrequencies';
export { AccountCategory, Slot } from './draft/draftEnums';
export { addAmount } from './draft/addAmount';
export { newIdempotencyKey, paymentIdempotencyKey, setPaymentIdempotencyKey } from './draft/idempotencyKey';
export type * from './draft/paymentDraftTypes';
