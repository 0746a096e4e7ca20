// Reading and writing the data-consent status through the host.
import { ActionTypes } from '@/app/actionTypes';
import { handleError } from '@/app/errors';
import { CurrentProfile, CustomerPreferencesService, firstValue } from '@/bridge';
import type { AppThunk, GetState, Profile } from '@/types';

const NO_PROFILE = { domain: 'Unexpected', code: 'error' };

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
    void dispatch(handleError(error));
    dispatch({ type: ActionTypes.GET_DATA_CONSENT_STATUS_FAILED });
  }
};

export const setDataConsentStatus =
  (optIn: boolean): AppThunk<Promise<void>> =>
  async (dispatch, getState) => {
    dispatch({ type: ActionTypes.SET_DATA_CONSENT_STATUS_REQUESTED, payload: optIn });
    try {
      const profile = await profileOf(getState);
      await firstValue(CustomerPreferencesService.toggleDataConsentStatus(profile, optIn));
      dispatch({ type: ActionTypes.SET_DATA_CONSENT_STATUS_SUCCESS, optedIn: optIn ? 'optedIn' : 'optedOut' });
    } catch (error) {
      dispatch({ type: ActionTypes.SET_DATA_CONSENT_STATUS_FAILED, payload: false });
      await dispatch(handleError(error));
    }
  };
