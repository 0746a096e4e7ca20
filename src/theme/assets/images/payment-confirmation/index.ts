// The payment-confirmation screens' part of the image record.
import * as authorisation from './authorisation';
import * as editPayment from './editPayment';
import * as paymentConfirmation from './paymentConfirmation';

export const paymentConfirmationScreenImages = () => ({
  authorisation: authorisation.buildImageProps(),
  editPayment: editPayment.buildImageProps(),
  paymentConfirmation: paymentConfirmation.buildImageProps(),
});
