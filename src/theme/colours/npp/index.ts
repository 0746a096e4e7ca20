// The npp screens' part of the colour record.
import type { ScreenColourInputs } from '@/theme/colours/screenColourInputs';
import * as oskoRegistrationAccountSelection from './oskoRegistrationAccountSelection';
import * as oskoRegistrationName from './oskoRegistrationName';
import * as oskoRegistrationTerms from './oskoRegistrationTerms';
import * as payIdAddNewAlias from './payIdAddNewAlias';
import * as payIdManagement from './payIdManagement';
import * as payTo from './payTo';
import * as payToCancel from './payToCancel';
import * as payToCancelDetails from './payToCancelDetails';
import * as payToChangeLinkedAccount from './payToChangeLinkedAccount';
import * as payToDetails from './payToDetails';
import * as payToFullDetails from './payToFullDetails';

/**
 * Hands the shared colours to the npp builders, whose positional arguments do not share one order.
 * The terms builder takes the screen before the button, while the alias builder takes the button
 * first. In oskoRegistrationName the two undefined values stand for the action sheet and the
 * success modal, which then use their palette defaults; without them the text input would land in
 * the wrong parameter. Passing the shared text input also means that the name and alias builders
 * do not derive their own from the screen background.
 */
export const nppScreenColours = ({ palette, buttonColor, screenColor, textInputBorderColor }: ScreenColourInputs) => ({
  oskoRegistrationAccountSelection: oskoRegistrationAccountSelection.buildColorProps(palette, undefined, screenColor),
  oskoRegistrationName: oskoRegistrationName.buildColorProps(
    palette,
    screenColor,
    undefined,
    undefined,
    textInputBorderColor,
  ),
  oskoRegistrationTerms: oskoRegistrationTerms.buildColorProps(palette, screenColor, buttonColor),
  payIdAddNewAlias: payIdAddNewAlias.buildColorProps(palette, buttonColor, screenColor, textInputBorderColor),
  payIdManagement: payIdManagement.buildColorProps(palette),
  payTo: payTo.buildColorProps(palette, screenColor),
  payToCancel: payToCancel.buildColorProps(palette, screenColor),
  payToCancelDetails: payToCancelDetails.buildColorProps(palette, screenColor),
  payToChangeLinkedAccount: payToChangeLinkedAccount.buildColorProps(palette, screenColor),
  payToDetails: payToDetails.buildColorProps(palette, screenColor),
  payToFullDetails: payToFullDetails.buildColorProps(palette, screenColor),
});
