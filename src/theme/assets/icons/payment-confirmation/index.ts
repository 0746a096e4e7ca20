// The payment-confirmation screens' part of the icon record.
import * as authorisation from './authorisation';
import * as editPayment from './editPayment';
import * as paymentConfirmation from './paymentConfirmation';

export const paymentConfirmationScreenIcons = () => ({
  authorisation: authorisation.buildIconProps(),
  editPayment: editPayment.buildIconProps(),
  paymentConfirmation: paymentConfirmation.buildIconProps(),
});
