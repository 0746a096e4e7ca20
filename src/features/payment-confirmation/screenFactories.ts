// The payment-confirmation subsystem's screen factories, loaded on first open.
import { createScreenFactory, type ScreenFactories } from '@/app/startup/screens/createScreenFactory';
import { PaymentConfirmation } from './paymentConfirmation/PaymentConfirmation';
import { EditPayment } from './editPayment/EditPayment';
import { Authorisation } from './authorisation/Authorisation';

/**
 * Each key repeats the string handed to createScreenFactory beside it. The screens come in through
 * static imports, so loading this module loads all three, and importing it at startup would undo
 * the loading on first open.
 */
export const paymentConfirmationScreenFactories: ScreenFactories = {
  paymentConfirmation: createScreenFactory('paymentConfirmation', PaymentConfirmation),
  editPayment: createScreenFactory('editPayment', EditPayment),
  authorisation: createScreenFactory('authorisation', Authorisation),
};
