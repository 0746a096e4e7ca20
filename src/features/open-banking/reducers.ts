// The open-banking subsystem's reducers for the store's tables: a leaf of its own, so that the store
// loads without the subsystem's screens.
import { accountSelectionConsent } from './accountSelectionConsent/accountSelectionConsentReducer';
import { login, openBankingConfiguration } from './configuration/openBankingConfigurationReducer';
import { fundsConfirmationConsent } from './fundsConfirmationConsent/fundsConfirmationConsentReducer';
import { openBankingBase } from './openBankingBase/openBankingBaseReducer';
import { paymentConsent } from './paymentConsent/paymentConsentReducer';

/** Top-level store keys. */
export const openBankingRootReducers = { openBankingConfiguration };

/** Under `containers`; `login` holds the home's log-in button while the host authorises an intent. */
export const openBankingContainerReducers = {
  accountSelectionConsent,
  fundsConfirmationConsent,
  login,
  openBankingBase,
  paymentConsent,
};

/** Under `entities`. */
export const openBankingEntityReducers = {};
