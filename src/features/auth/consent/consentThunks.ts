// Loading the consent document and recording its acceptance for the profile the host reports.
import { createStructuredSelector } from 'reselect';
import { ActionTypes } from '@/app/actionTypes';
import { isMade, noReadBack, runChange } from '@/app/change';
import type { AppState, AppThunk, Profile } from '@/types';
import { ConsentService, CurrentProfile, firstValue } from '@/bridge';
import { handleError } from '@/app/errors';

/**
 * The meta shared by the three acceptance actions; the load actions carry none.
 */
const NOT_KEPT = { keepAlive: false } as const;

export const consentPropsSelector = createStructuredSelector({
  consent: (state: AppState) => state.containers.consent.consent,
  isLoadingConsentError: (state: AppState) => state.containers.consent.isLoadingConsentError,
  isAcceptingConsent: (state: AppState) => state.containers.consent.isAcceptingConsent,
});

/**
 * A failed read ends in the catch, so the returned promise still resolves. The failure is kept in
 * the record, and handleError is started without being waited for.
 */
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
  // Both ways to fail end here, the profile read and the change itself, so the accepting flag is
  // cleared in either case.
  const failed = (error: unknown) =>
    dispatch({ type: ActionTypes.ACCEPT_CONSENT_FAILED, payload: error, error: true, meta: NOT_KEPT });
  let profile: Profile;
  try {
    // Always the profile the host reports now, whatever the store holds.
    profile = await firstValue(CurrentProfile.observable());
  } catch (error) {
    failed(error);
    void dispatch(handleError(error));
    // Without a profile there is nobody to confirm for, so the change is never started.
    return;
  }
  // The outcome is taken from the result and not from a catch. handleError is not called here for
  // a failed change, unlike a failed profile read; the host test expects exactly one alert for a
  // lost answer, so a call added here could present it twice.
  const result = await runChange(dispatch, {
    change: ConsentService.confirm(profile),
    readBack: noReadBack('the consent read gives the document, never whether it was accepted'),
  });
  if (isMade(result)) dispatch({ type: ActionTypes.ACCEPT_CONSENT_SUCCESS, meta: NOT_KEPT });
  else failed(result.error);
};
