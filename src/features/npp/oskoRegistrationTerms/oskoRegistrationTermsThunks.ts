// Loading the PayID terms. A failed load closes the registration before its alert shows.
import { Platform } from 'react-native';
import { createSelector } from 'reselect';
import { ActionTypes } from '@/app/actionTypes';
import { handleError } from '@/app/errors';
import { CurrentProfile, firstValue, OskoRegistrationService } from '@/bridge';
import { dismiss } from '@/platform/navigation';
import type { AppState, AppThunk } from '@/types';
import { currentRegistrationRun, isRegistrationRunLive } from '@/features/npp/payId/registrationRun';

export const getTerms = (): AppThunk<Promise<void>> => async (dispatch, getState) => {
  const run = currentRegistrationRun(getState);
  dispatch({ type: ActionTypes.OSKO_REG_TERMS_REQUESTED });
  try {
    const profile = await CurrentProfile.get(getState());
    const terms = await firstValue(OskoRegistrationService.getTerms(profile));
    // Kept even when the customer has cancelled meanwhile: the terms serve the next registration.
    dispatch({ type: ActionTypes.OSKO_REG_TERMS_SUCCESS, payload: terms });
  } catch (error) {
    dispatch({ type: ActionTypes.OSKO_REG_TERMS_FAILED, payload: error, error: true });
    // Cancelled meanwhile: the registration is already closed, and whatever shows now is not ours.
    if (!isRegistrationRunLive(run)) return;
    await dismiss().catch(() => undefined);
    void dispatch(handleError(error));
  }
};

/** The stored terms, with a font size for the platform unless they bring their own styles. */
export function termsForDisplay(terms: string, platform: string): string | undefined {
  if (terms === '') return undefined;
  if (terms.includes('<style>')) return terms;
  return `<style> * { font-size: ${platform === 'ios' ? 40 : 20}px; } </style> ${terms}`;
}

export const oskoRegistrationTermsSelector = createSelector(
  [(state: AppState) => state.containers.oskoRegistrationTerms.terms, () => Platform.OS],
  (terms, platform) => ({ terms: termsForDisplay(terms, platform) }),
);
