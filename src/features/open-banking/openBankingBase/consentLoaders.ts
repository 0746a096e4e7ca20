// One loader per family of consent types. Each records its own failure and hands the error on; only
// the base screen's load presents it.
import { ActionTypes } from '@/app/actionTypes';
import { CurrentProfile, OpenBankingAuthService, firstSettled } from '@/bridge';
import type { Observable } from 'rxjs';
import type { AppThunk, Profile } from '@/types';

const T = ActionTypes;

/**
 * Builds a thunk from three action types, a payload key and a bridge call. With field
 * 'paymentConsentDetails', the success payload is { paymentConsentDetails: details }, so the
 * string must match the key the reducers read.
 */
function loader<Details>(
  request: string,
  success: string,
  failure: string,
  field: string,
  call: (profile: Profile) => Observable<Details>,
): AppThunk {
  return async (dispatch, getState) => {
    dispatch({ type: request });
    try {
      // Inside the try, so a failed profile lookup is recorded with the failure action just like a
      // failed call.
      const profile = await CurrentProfile.get(getState());
      const details = await firstSettled(call(profile));
      dispatch({ type: success, payload: { [field]: details } });
    } catch (error) {
      dispatch({ type: failure, error });
      // Without the rethrow, getOpenBankingBaseDetails would carry on and report success for a
      // consent whose details never arrived.
      throw error;
    }
  };
}

export const getAccountConsentDetails = (): AppThunk =>
  loader(
    T.GET_ACCOUNT_ACCESS_CONSENT_REQUEST,
    T.GET_ACCOUNT_ACCESS_CONSENT_SUCCESS,
    T.GET_ACCOUNT_ACCESS_CONSENT_FAIL,
    'accountConsentDetails',
    (profile) => OpenBankingAuthService.getAccountConsentDetails(profile),
  );

/**
 * One loader covers all payment types, so the type goes along to the bridge call; the other two
 * loaders need no such argument.
 */
export const getPaymentConsentDetails = (consentType: string): AppThunk =>
  loader(
    T.GET_PAYMENT_CONSENT_DETAILS_REQUESTED,
    T.GET_PAYMENT_CONSENT_DETAILS_SUCCESS,
    T.GET_PAYMENT_CONSENT_DETAILS_FAILED,
    'paymentConsentDetails',
    (profile) => OpenBankingAuthService.getPaymentConsentDetails(profile, consentType),
  );

export const getFundsConfirmationConsentDetails = (): AppThunk =>
  loader(
    T.GET_FUNDS_CONFIRMATION_CONSENT_REQUEST,
    T.GET_FUNDS_CONFIRMATION_CONSENT_SUCCESS,
    T.GET_FUNDS_CONFIRMATION_CONSENT_FAIL,
    'fundsConfirmationConsentDetails',
    (profile) => OpenBankingAuthService.getFundsConfirmationConsentDetails(profile),
  );
