// The payment-entry screens' part of the colour record.
import type { ScreenColourInputs } from '@/theme/colours/screenColourInputs';
import * as accountSelection from './accountSelection';
import * as pay from './pay';
import * as paymentAmount from './paymentAmount';
import * as paymentAmountDescription from './paymentAmountDescription';
import * as paymentCrossCurrencyAmount from './paymentCrossCurrencyAmount';
import * as paymentDescription from './paymentDescription';
import * as paymentDescriptionNZ from './paymentDescriptionNZ';
import * as paymentEntitySelection from './paymentEntitySelection';

/**
 * Undefined holds the place of a component set that is left to the builder's own default, so that
 * `screenColor` lands in the third position. `pay` receives the palette alone and starts from the
 * default screen set, replacing the bar and background colours with its overlay ones. Builders
 * that take bordered inputs receive the shared `textInputBorderColor`; when that is undefined they
 * derive the borders from the screen they were given.
 */
export const paymentEntryScreenColours = ({
  palette,
  buttonColor,
  screenColor,
  textInputBorderColor,
  flagIcons,
}: ScreenColourInputs) => ({
  accountSelection: accountSelection.buildColorProps(palette, undefined, screenColor),
  pay: pay.buildColorProps(palette),
  paymentAmount: paymentAmount.buildColorProps(palette, buttonColor, screenColor),
  paymentAmountDescription: paymentAmountDescription.buildColorProps(
    palette,
    buttonColor,
    screenColor,
    textInputBorderColor,
  ),
  paymentCrossCurrencyAmount: paymentCrossCurrencyAmount.buildColorProps(palette, buttonColor, screenColor, flagIcons),
  paymentDescription: paymentDescription.buildColorProps(palette, undefined, screenColor, textInputBorderColor),
  paymentDescriptionNZ: paymentDescriptionNZ.buildColorProps(palette, undefined, screenColor, textInputBorderColor),
  paymentEntitySelection: paymentEntitySelection.buildColorProps(palette, undefined, screenColor),
});
