// The payment-confirmation screens' part of the animation record.
import * as authorisation from './authorisation';
import * as editPayment from './editPayment';
import * as paymentConfirmation from './paymentConfirmation';

/**
 * The shapes differ: authorisation and paymentConfirmation carry the animation at
 * receipt.successAnimation, while editPayment carries it inside a modal record.
 */
export const paymentConfirmationScreenAnimations = () => ({
  authorisation: authorisation.buildAnimationProps(),
  editPayment: editPayment.buildAnimationProps(),
  paymentConfirmation: paymentConfirmation.buildAnimationProps(),
});
