// The payment-confirmation screens' part of the non-resource record.
import * as authorisation from './authorisation';
import * as editPayment from './editPayment';
import * as paymentConfirmation from './paymentConfirmation';

/**
 * Each call builds all three records anew; editPayment and paymentConfirmation each call the
 * schedule builder themselves, so they share no schedule object.
 */
export const paymentConfirmationScreenNonResources = () => ({
  authorisation: authorisation.buildNonResourceProps(),
  editPayment: editPayment.buildNonResourceProps(),
  paymentConfirmation: paymentConfirmation.buildNonResourceProps(),
});
