// The open-banking screens' factories: the base screen, and each consent view as a screen of its own.
import { createScreenFactory, type ScreenFactories } from '@/app/startup/screens/createScreenFactory';
import { AccountSelectionConsent } from './accountSelectionConsent/AccountSelectionConsent';
import { FundsConfirmationConsent } from './fundsConfirmationConsent/FundsConfirmationConsent';
import { OpenBankingBase } from './openBankingBase/OpenBankingBase';
import { PaymentConsent } from './paymentConsent/PaymentConsent';

/**
 * Each name appears twice, as the key and as the factory's first argument, and the two must stay
 * the same. The three views registered here are also rendered inside OpenBankingBase, which passes
 * them their customisation and supplementaryInformation directly, so a change to their props
 * affects both uses.
 */
export const openBankingScreenFactories: ScreenFactories = {
  openBankingBase: createScreenFactory('openBankingBase', OpenBankingBase),
  accountSelectionConsent: createScreenFactory('accountSelectionConsent', AccountSelectionConsent),
  paymentConsent: createScreenFactory('paymentConsent', PaymentConsent),
  fundsConfirmationConsent: createScreenFactory('fundsConfirmationConsent', FundsConfirmationConsent),
};
