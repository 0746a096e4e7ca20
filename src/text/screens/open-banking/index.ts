// The open-banking screens' part of the screen text units.
import * as accountSelectionConsent from './accountSelectionConsent';
import * as fundsConfirmationConsent from './fundsConfirmationConsent';
import * as openBankingBase from './openBankingBase';
import * as paymentConsent from './paymentConsent';

export const openBankingScreenTextUnits = {
  accountSelectionConsent,
  fundsConfirmationConsent,
  openBankingBase,
  paymentConsent,
};
