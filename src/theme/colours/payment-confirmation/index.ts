// The payment-confirmation screens' part of the colour record.
import type { ScreenColourInputs } from '@/theme/colours/screenColourInputs';
import * as authorisation from './authorisation';
import * as editPayment from './editPayment';
import * as paymentConfirmation from './paymentConfirmation';

/**
 * Arguments are matched by position, so this must follow each builder's parameter order. The
 * border inputs go only to `authorisation`. The other two builders use underlined inputs and
 * derive them from `screenColor`, which keeps those inputs in step with the screen.
 */
export const paymentConfirmationScreenColours = ({
  palette,
  actionCardColor,
  buttonColor,
  datePickerColor,
  screenColor,
  textInputBorderColor,
}: ScreenColourInputs) => ({
  authorisation: authorisation.buildColorProps(
    palette,
    actionCardColor,
    buttonColor,
    screenColor,
    textInputBorderColor,
  ),
  editPayment: editPayment.buildColorProps(palette, actionCardColor, buttonColor, datePickerColor, screenColor),
  paymentConfirmation: paymentConfirmation.buildColorProps(
    palette,
    actionCardColor,
    buttonColor,
    datePickerColor,
    screenColor,
  ),
});
