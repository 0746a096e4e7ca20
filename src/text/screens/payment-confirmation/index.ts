// The payment-confirmation screens' part of the screen text units.
import * as authorisation from './authorisation';
import * as editPayment from './editPayment';
import * as paymentConfirmation from './paymentConfirmation';

export const paymentConfirmationScreenTextUnits = {
  authorisation,
  editPayment,
  paymentConfirmation,
};
