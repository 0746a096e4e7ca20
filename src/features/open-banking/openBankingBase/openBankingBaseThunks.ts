// The base screen's load: access to the consent, what kind it is, then that kind's details.
import { ActionTypes } from '@/app/actionTypes';
import { CurrentProfile, OpenBankingAuthService, firstSettled } from '@/bridge';
import type { AppThunk } from '@/types';
import { ConsentType, isPaymentConsentType } from '@/features/open-banking/shared/openBankingTypes';
import { presentFailureAndLeave } from '@/features/open-banking/shared/presentFailure';
import {
  getAccountConsentDetails,
  getFundsConfirmationConsentDetails,
  getPaymentConsentDetails,
} from './consentLoaders';

const T = ActionTypes;

/** Run on mount; presents its own failures and resolves with nothing. */
export const getOpenBankingBaseDetails =
  (consentId: string, intentKey: string): AppThunk =>
  async (dispatch, getState) => {
    // Sent before any waiting, so a previous consent's information is cleared and the indicator
    // shows at once.
    dispatch({ type: T.GET_CONSENT_DETAILS_REQUESTED });
    try {
      const profile = await CurrentProfile.get(getState());
      // The result is not used, but the call must finish first: a wrong intent key rejects here,
      // and nothing further is asked about the consent.
      await firstSettled(OpenBankingAuthService.getAccessToken(profile, consentId, intentKey));
      const supplementaryInformation = await firstSettled(OpenBankingAuthService.getSupplementaryInformation(profile));
      const type = supplementaryInformation.consentType;
      if (type === ConsentType.accountAccessConsent) await dispatch(getAccountConsentDetails());
      else if (type !== undefined && isPaymentConsentType(type)) await dispatch(getPaymentConsentDetails(type));
      else if (type === ConsentType.fundsConfirmationConsent) await dispatch(getFundsConfirmationConsentDetails());
      // Comes last on purpose. This action ends isLoading, so the view is rendered only once its
      // details have been loaded.
      dispatch({ type: T.GET_CONSENT_DETAILS_SUCCESS, payload: { supplementaryInformation } });
    } catch (error) {
      dispatch({ type: T.GET_CONSENT_DETAILS_FAILED, error });
      // Awaited, so the returned promise stays pending until the alert is answered and the screen
      // is closing.
      await presentFailureAndLeave(dispatch, error);
    }
  };
