// The open-banking screens' part of the colour record.
import type { ScreenColourInputs } from '@/theme/colours/screenColourInputs';
import * as accountSelectionConsent from './accountSelectionConsent';
import * as fundsConfirmationConsent from './fundsConfirmationConsent';
import * as openBankingBase from './openBankingBase';
import * as paymentConsent from './paymentConsent';

/**
 * Blocks are handed over by position, and undefined keeps a builder's own default, as for both
 * account cards. The payment consent gets only the button here, so its holding and screen blocks
 * come from the palette. A new builder parameter placed before the existing ones shifts these
 * arguments.
 */
export const openBankingScreenColours = ({
  palette,
  buttonColor,
  consentHoldingColor,
  screenColor,
}: ScreenColourInputs) => ({
  accountSelectionConsent: accountSelectionConsent.buildColorProps(
    palette,
    undefined,
    buttonColor,
    consentHoldingColor,
    screenColor,
  ),
  fundsConfirmationConsent: fundsConfirmationConsent.buildColorProps(
    palette,
    buttonColor,
    consentHoldingColor,
    screenColor,
  ),
  openBankingBase: openBankingBase.buildColorProps(palette, screenColor),
  paymentConsent: paymentConsent.buildColorProps(palette, undefined, buttonColor),
});
