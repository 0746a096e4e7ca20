// The open-banking screens' part of the non-resource record.
import type { ScreenNonResourceInputs } from '@/theme/formats/non-resources/screenNonResourceInputs';
import * as accountSelectionConsent from './accountSelectionConsent';
import * as fundsConfirmationConsent from './fundsConfirmationConsent';
import * as openBankingBase from './openBankingBase';
import * as paymentConsent from './paymentConsent';

/**
 * Three of the builders need accounts for their balances; the funds confirmation shows none and
 * takes nothing. openBankingBase calls the other three builders again, so its nested
 * paymentConsent is a separate object from the paymentConsent key here, and changing one does not
 * change the other.
 */
export const openBankingScreenNonResources = ({ accounts }: ScreenNonResourceInputs) => ({
  fundsConfirmationConsent: fundsConfirmationConsent.buildNonResourceProps(),
  accountSelectionConsent: accountSelectionConsent.buildNonResourceProps(accounts),
  openBankingBase: openBankingBase.buildNonResourceProps(accounts),
  paymentConsent: paymentConsent.buildNonResourceProps(accounts),
});
