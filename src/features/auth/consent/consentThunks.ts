// Loading the consent document and recording its acceptance for the profile the host reports.
import { createStructuredSelector } from 'reselect';
import { ActionTypes } from '@/app/actionTypes';
import type { AppState, AppThunk } from '@/types';
import { ConsentService, CurrentProfile, firstValue } from '@/bridge';
import { handleError } from '@/app/errors';

const NOT_KEPT = { keepAlive: false } as const;

export const consentPropsSelector = createStructuredSelector({
  consent: (state: AppState) => state.containers.consent.consent,
  isLoadingConsentError: (state: AppState) => state.containers.consent.isLoadingConsentError,
  isAcceptingConsent: (state: AppState) => state.containers.consent.isAcceptingConsent,
});

export const getConsent = (): AppThunk<Promise<void>> => async (dispatch) => {
  dispatch({ type: ActionTypes.GET_CONSENT_REQUESTED });
  try {
    const document = await firstValue(ConsentService.get());
    dispatch({ type: ActionTypes.GET_CONSENT_SUCCESS, payload: document });
  } catch (error) {
    dispatch({ type: ActionTypes.GET_CONSENT_FAILED, payload: error, error: true });
    void dispatch(handleError(error));
  }
};

export const confirmConsent = (): AppThunk<Promise<void>> => async (dispatch) => {
  dispatch({ type: ActionTypes.ACCEPT_CONSENT_REQUESTED, meta: NOT_KEPT });
  try {
    // Always the profile the host reports now, whatever the store holds.
    const profile = await firstValue(CurrentProfile.observable());
    await firstValue(ConsentService.confirm(profile));
    dispatch({ type: ActionTypes.ACCEPT_CONSENT_SUCCESS, meta: NOT_KEPT });
  } catch (error) {
    dispatch({ type: ActionTypes.ACCEPT_CONSENT_FAILED, payload: error, error: true, meta: NOT_KEPT });
    void dispatch(handleError(error));
  }
};
