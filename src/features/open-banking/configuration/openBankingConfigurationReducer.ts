// `openBankingConfiguration`: the feature's fixed settings and the flags of a consent in progress.
import { ActionTypes } from '@/app/actionTypes';
import { appReducer, combineAppReducers, constantReducer } from '@/app/reducers/helpers';

const T = ActionTypes;

/**
 * Makes a boolean reducer that starts false, rises on the types in `on` and falls on those in
 * `off`. RESET_CACHE_DATA lowers each flag built here without being listed.
 */
function flag(on: readonly string[], off: readonly string[]) {
  return appReducer<boolean>(false, (state, action) => {
    // `on` is tested first, so a type present in both lists would raise the flag.
    if (on.includes(action.type)) return true;
    if (off.includes(action.type) || action.type === T.RESET_CACHE_DATA) return false;
    return state;
  });
}

/**
 * The authorising and rejecting flags are the lock that the decision thunk reads before it sends
 * anything. They fall only on success or failure, and success is dispatched after the holding
 * pause, so the lock covers that pause too. A failed decision does not lower
 * isOpenBankingProcessActive; that takes END_OPEN_BANKING_PROCESS or a reset.
 */
export const openBankingConfiguration = combineAppReducers({
  consentHoldingDelayTime: constantReducer(2000),
  enableFundsValidation: constantReducer(true),
  isConsentHoldingVisible: flag([T.SHOW_CONSENT_HOLDING_MODAL], [T.REMOVE_CONSENT_HOLDING_MODAL]),
  isAuthorisingConsent: flag(
    [T.AUTHORISE_CONSENT_DETAILS_REQUESTED],
    [T.AUTHORISE_CONSENT_DETAILS_SUCCESS, T.AUTHORISE_CONSENT_DETAILS_FAILED],
  ),
  isOpenBankingProcessActive: flag(
    [T.START_OPEN_BANKING_PROCESS],
    [T.AUTHORISE_CONSENT_DETAILS_SUCCESS, T.REJECT_CONSENT_DETAILS_SUCCESS, T.END_OPEN_BANKING_PROCESS],
  ),
  isRejectingConsent: flag(
    [T.REJECT_CONSENT_DETAILS_REQUESTED],
    [T.REJECT_CONSENT_DETAILS_SUCCESS, T.REJECT_CONSENT_DETAILS_FAILED],
  ),
  featureEnabled: constantReducer(true),
});

/**
 * Taken from the reducer, so a setting added above appears in the type without a second edit.
 */
export type OpenBankingConfiguration = ReturnType<typeof openBankingConfiguration>;

/** `login` under `containers`: only the host's authorising of an intent sets it; a reset keeps it. */
export const login = combineAppReducers({
  isLoggingIn: appReducer<boolean>(false, (state, action) => {
    switch (action.type) {
      case T.AUTHORISE_INTENT_REQUESTED:
        return true;
      // Success and failure both end the login, so a failed intent cannot leave the flag raised.
      case T.AUTHORISE_INTENT_SUCCESS:
      case T.AUTHORISE_INTENT_FAILED:
        return false;
      default:
        return state;
    }
  }),
});
