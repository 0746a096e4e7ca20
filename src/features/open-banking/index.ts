// The open-banking subsystem's part of each app-wide table, and the intent start-up and home start.
import { accountSelectionConsent } from './accountSelectionConsent/accountSelectionConsentReducer';
import { login, openBankingConfiguration } from './configuration/openBankingConfigurationReducer';
import { fundsConfirmationConsent } from './fundsConfirmationConsent/fundsConfirmationConsentReducer';
import { openBankingBase } from './openBankingBase/openBankingBaseReducer';
import { paymentConsent } from './paymentConsent/paymentConsentReducer';

export { openBankingActionTypes } from './actionTypes';
export { openBankingScreenFactories } from './openBankingScreenFactories';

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

export { authoriseOpenBankingIntent } from './intent/authoriseOpenBankingIntent';
