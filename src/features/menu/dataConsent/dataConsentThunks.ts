// Reading and writing the data-consent status through the host. A change whose answer is lost is read
// back: the status the bank holds stands.
import { ActionTypes } from '@/app/actionTypes';
import { handleError } from '@/app/errors';
import { isMade, detailsRecord, runChange } from '@/app/change';
import { CurrentProfile, CustomerPreferencesService, firstValue } from '@/bridge';
import type { AppThunk, GetState, Profile } from '@/types';

/**
 * A plain object with domain and code, the same shape as the service refusals handed to
 * handleError.
 */
const NO_PROFILE = { domain: 'Unexpected', code: 'error' };

/**
 * Throws rather than returning null, so both thunks must call it inside a try; no service call is
 * made without a profile.
 */
async function profileOf(getState: GetState): Promise<Profile> {
  const profile = await CurrentProfile.get(getState());
  if (!profile) throw NO_PROFILE;
  return profile;
}

export const getDataConsentStatus = (): AppThunk<Promise<void>> => async (dispatch, getState) => {
  dispatch({ type: ActionTypes.GET_DATA_CONSENT_STATUS_REQUESTED });
  try {
    const profile = await profileOf(getState);
    const optedIn = await firstValue(CustomerPreferencesService.getDataConsentStatus(profile));
    dispatch({ type: ActionTypes.GET_DATA_CONSENT_STATUS_SUCCESS, optedIn: optedIn === true });
  } catch (error) {
    // Not awaited, so FAILED lowers the reading flag without waiting for the error to be dealt
    // with.
    void dispatch(handleError(error));
    dispatch({ type: ActionTypes.GET_DATA_CONSENT_STATUS_FAILED });
  }
};

/**
 * REQUESTED goes out before the profile lookup so the new value shows immediately. Each branch
 * after that must end in SUCCESS or FAILED, or the settings screen would keep its spinner.
 */
export const setDataConsentStatus =
  (optIn: boolean): AppThunk<Promise<void>> =>
  async (dispatch, getState) => {
    dispatch({ type: ActionTypes.SET_DATA_CONSENT_STATUS_REQUESTED, payload: optIn });
    let profile: Profile;
    try {
      profile = await profileOf(getState);
    } catch (error) {
      dispatch({ type: ActionTypes.SET_DATA_CONSENT_STATUS_FAILED, payload: false });
      await dispatch(handleError(error));
      return;
    }
    const result = await runChange(dispatch, {
      change: CustomerPreferencesService.toggleDataConsentStatus(profile, optIn),
      readBack: detailsRecord({
        read: async () => (await firstValue(CustomerPreferencesService.getDataConsentStatus(profile))) === true,
        // Compares with the requested value, not with true: after a request to opt out, a read of
        // false is what confirms the change.
        shows: (optedIn) => optedIn === optIn,
        about: ['dataConsent', optIn],
      }),
    });
    if (isMade(result)) {
      dispatch({ type: ActionTypes.SET_DATA_CONSENT_STATUS_SUCCESS, optedIn: optIn ? 'optedIn' : 'optedOut' });
      return;
    }
    // Any result that isMade rejects ends here. The flag drops first, and only a 'failed' result
    // has a presentation to wait for.
    dispatch({ type: ActionTypes.SET_DATA_CONSENT_STATUS_FAILED, payload: false });
    if (result.status === 'failed') await result.presented;
  };
