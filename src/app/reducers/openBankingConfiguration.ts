// Open-banking settings and the consent process's flags. The settings are constant;
// the open-banking subsystem sets the flags, and a reset of the session clears them.
import { ActionTypes } from '../actionTypes';
import { appReducer, combineAppReducers, constantReducer } from './helpers';

const sessionFlag = () =>
  appReducer<boolean>(false, (state, action) => (action.type === ActionTypes.RESET_CACHE_DATA ? false : state));

export const openBankingSettingsReducers = {
  consentHoldingDelayTime: constantReducer(2000),
  enableFundsValidation: constantReducer(true),
  featureEnabled: constantReducer(true),
};

export const openBankingConfiguration = combineAppReducers({
  ...openBankingSettingsReducers,
  isConsentHoldingVisible: sessionFlag(),
  isAuthorisingConsent: sessionFlag(),
  isOpenBankingProcessActive: sessionFlag(),
  isRejectingConsent: sessionFlag(),
});
