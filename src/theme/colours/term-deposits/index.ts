// The term-deposits screens' part of the colour record.
import type { ScreenColourInputs } from '@/theme/colours/screenColourInputs';
import * as maturityInstructionsClosing from './maturityInstructionsClosing';
import * as maturityInstructionsConfirmation from './maturityInstructionsConfirmation';
import * as maturityInstructionsDetails from './maturityInstructionsDetails';
import * as maturityInstructionsOptions from './maturityInstructionsOptions';

/**
 * Hands the same button and screen records to all four maturity builders. Their arguments are
 * positional: the two undefined values keep the default drop-down and rate disclaimer, so
 * textInputBorderColor arrives as the sixth. Dropping one of them would pass the input colours as
 * rateDisclaimer.
 */
export const termDepositsScreenColours = ({
  palette,
  buttonColor,
  screenColor,
  textInputBorderColor,
}: ScreenColourInputs) => ({
  maturityInstructionsClosing: maturityInstructionsClosing.buildColorProps(palette, buttonColor, screenColor),
  maturityInstructionsConfirmation: maturityInstructionsConfirmation.buildColorProps(palette, buttonColor, screenColor),
  maturityInstructionsDetails: maturityInstructionsDetails.buildColorProps(palette, buttonColor, screenColor),
  maturityInstructionsOptions: maturityInstructionsOptions.buildColorProps(
    palette,
    buttonColor,
    screenColor,
    undefined,
    undefined,
    textInputBorderColor,
  ),
});
