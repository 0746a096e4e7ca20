// The open-banking screens' part of the image record.
import * as accountSelectionConsent from './accountSelectionConsent';
import * as fundsConfirmationConsent from './fundsConfirmationConsent';
import * as openBankingBase from './openBankingBase';
import * as paymentConsent from './paymentConsent';

/**
 * The screens other than openBankingBase get their own top-level entries here, while
 * openBankingBase holds further copies nested inside its entry. The calls are independent, so
 * changing one built entry does not update the other.
 */
export const openBankingScreenImages = () => ({
  accountSelectionConsent: accountSelectionConsent.buildImageProps(),
  fundsConfirmationConsent: fundsConfirmationConsent.buildImageProps(),
  openBankingBase: openBankingBase.buildImageProps(),
  paymentConsent: paymentConsent.buildImageProps(),
});
