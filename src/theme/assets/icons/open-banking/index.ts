// The open-banking screens' part of the icon record.
import * as fundsConfirmationConsent from './fundsConfirmationConsent';
import * as openBankingBase from './openBankingBase';
import * as paymentConsent from './paymentConsent';

export const openBankingScreenIcons = () => ({
  fundsConfirmationConsent: fundsConfirmationConsent.buildIconProps(),
  openBankingBase: openBankingBase.buildIconProps(),
  paymentConsent: paymentConsent.buildIconProps(),
});
