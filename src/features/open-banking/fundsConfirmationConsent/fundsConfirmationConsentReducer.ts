// `fundsConfirmationConsent` under `containers`: the funds-confirmation consent in hand.
import { ActionTypes } from '@/app/actionTypes';
import { combineAppReducers } from '@/app/reducers/helpers';
import { consentDetailsReducer } from '@/features/open-banking/shared/detailsReducer';
import type { FundsConfirmationConsentDetails } from '@/features/open-banking/shared/openBankingTypes';

const T = ActionTypes;

/**
 * The success type is passed on its own, the request and fail types together as a list. The
 * selectors read this slot by the same key and expect null when no consent is held, so a rename
 * has to be made there too.
 */
export const fundsConfirmationConsent = combineAppReducers({
  fundsConfirmationConsentDetails: consentDetailsReducer<FundsConfirmationConsentDetails>(
    T.GET_FUNDS_CONFIRMATION_CONSENT_SUCCESS,
    [T.GET_FUNDS_CONFIRMATION_CONSENT_REQUEST, T.GET_FUNDS_CONFIRMATION_CONSENT_FAIL],
    'fundsConfirmationConsentDetails',
  ),
});
