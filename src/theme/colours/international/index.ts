// The international screens' part of the colour record.
import type { ScreenColourInputs } from '@/theme/colours/screenColourInputs';
import * as internationalPaymentConfirmation from './internationalPaymentConfirmation';
import * as internationalPaymentCountrySelection from './internationalPaymentCountrySelection';
import * as internationalPaymentDescription from './internationalPaymentDescription';
import * as internationalPaymentDetails from './internationalPaymentDetails';
import * as internationalPaymentHistory from './internationalPaymentHistory';
import * as internationalPaymentQuote from './internationalPaymentQuote';

/**
 * Picks the shared sets these six screens use and passes them by position. Country selection
 * differs from the others: its screen block comes second, straight after the palette, and the
 * undefined after it leaves one set to the builder's default so that flagIcons lands fourth. The
 * quote also takes its flags fourth, but after the button and screen sets. Both receive the same
 * flagIcons object, so a flag replaced in it changes on both screens.
 */
export const internationalScreenColours = ({
  palette,
  buttonColor,
  dropDownInputColor,
  screenColor,
  textInputBorderColor,
  flagIcons,
}: ScreenColourInputs) => ({
  internationalPaymentConfirmation: internationalPaymentConfirmation.buildColorProps(palette, buttonColor, screenColor),
  internationalPaymentCountrySelection: internationalPaymentCountrySelection.buildColorProps(
    palette,
    screenColor,
    undefined,
    flagIcons,
  ),
  internationalPaymentDescription: internationalPaymentDescription.buildColorProps(
    palette,
    buttonColor,
    dropDownInputColor,
    screenColor,
    textInputBorderColor,
  ),
  internationalPaymentDetails: internationalPaymentDetails.buildColorProps(palette, buttonColor, screenColor),
  internationalPaymentHistory: internationalPaymentHistory.buildColorProps(palette, buttonColor, screenColor),
  internationalPaymentQuote: internationalPaymentQuote.buildColorProps(palette, buttonColor, screenColor, flagIcons),
});
