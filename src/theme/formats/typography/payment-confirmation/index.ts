// The payment-confirmation screens' part of the typography record.
import type { ScreenTypographyInputs } from '@/theme/formats/typography/screenTypographyInputs';
import * as authorisation from './authorisation';
import * as editPayment from './editPayment';
import * as paymentConfirmation from './paymentConfirmation';

/**
 * Calls each builder with the scale alone, so authorisation, editing and confirmation each derive
 * their own shared sets, and a set replaced for one screen would not carry over to the others.
 */
export const paymentConfirmationScreenTypography = ({ scale }: ScreenTypographyInputs) => ({
  authorisation: authorisation.buildTypographyProps(scale),
  editPayment: editPayment.buildTypographyProps(scale),
  paymentConfirmation: paymentConfirmation.buildTypographyProps(scale),
});
