// The balance-peek changes, each carried to the host's preferences service. The record shows the
// requested value at once; the host's next preferences report settles it.
import { BALANCE_PEEK_SETTINGS_SCREEN_NAME } from '@/types/screenIds';
import type { AppThunk, Profile } from '@/types';
import { CurrentProfile, CustomerPreferencesService, firstValue } from '@/bridge';
import { handleError } from '@/app/errors';
import { push } from '@/platform/navigation';
import { setDelay } from '@/ui/helpers/timing';
import { requireAuthentication } from '@/features/auth';
import { ActionTypes } from '@/app/actionTypes';

/** Pause after a step-up from the invitation, so the sign-in screens have gone before the settings open. */
export const ONBOARDING_DELAY_MS = 500;

const UNEXPECTED = { domain: 'Unexpected', code: 'error' };

async function requireProfile(state: Parameters<typeof CurrentProfile.get>[0]): Promise<Profile> {
  const profile = await CurrentProfile.get(state);
  if (!profile) throw UNEXPECTED;
  return profile;
}

/** From the home invitation: sign in, turn balance peek on and open its settings. */
export const startBalancePeekOnboarding = (): AppThunk => async (dispatch, getState) => {
  try {
    const outcome = await dispatch(requireAuthentication());
    if (outcome !== ActionTypes.AUTHENTICATE_SUCCESS) return;
    await setDelay(ONBOARDING_DELAY_MS);
    const profile = await requireProfile(getState());
    await firstValue(CustomerPreferencesService.enableBalancePeek(profile));
    await push(BALANCE_PEEK_SETTINGS_SCREEN_NAME);
  } catch (error) {
    void dispatch(handleError(error));
  }
};

export const enableBalancePeek = (): AppThunk => async (dispatch, getState) => {
  dispatch({ type: ActionTypes.BALANCE_PEEK_STATUS_CHANGE_REQUESTED, payload: true });
  try {
    // A cancelled or refused step-up leaves the switch as it was; the step-up presents its own errors.
    const outcome = await dispatch(requireAuthentication());
    if (outcome !== ActionTypes.AUTHENTICATE_SUCCESS) {
      dispatch({ type: ActionTypes.BALANCE_PEEK_STATUS_CHANGE_FAILED, payload: false });
      return;
    }
    const profile = await requireProfile(getState());
    await firstValue(CustomerPreferencesService.enableBalancePeek(profile));
    dispatch({ type: ActionTypes.BALANCE_PEEK_STATUS_CHANGE_SUCCESS });
  } catch (error) {
    dispatch({ type: ActionTypes.BALANCE_PEEK_STATUS_CHANGE_FAILED, payload: false });
    void dispatch(handleError(error));
  }
};

/** `fromInvitation`: the customer dismissed the home invitation without signing in (no step-up then). */
export const disableBalancePeek =
  (fromInvitation = false): AppThunk =>
  async (dispatch, getState) => {
    dispatch({ type: ActionTypes.BALANCE_PEEK_STATUS_CHANGE_REQUESTED, payload: false });
    try {
      if (!fromInvitation) {
        const outcome = await dispatch(requireAuthentication());
        if (outcome !== ActionTypes.AUTHENTICATE_SUCCESS) {
          dispatch({ type: ActionTypes.BALANCE_PEEK_STATUS_CHANGE_FAILED, payload: true });
          return;
        }
      }
      const profile = await CurrentProfile.get(getState());
      await firstValue(CustomerPreferencesService.disableBalancePeek(profile, fromInvitation));
      dispatch({ type: ActionTypes.BALANCE_PEEK_STATUS_CHANGE_SUCCESS });
    } catch (error) {
      dispatch({ type: ActionTypes.BALANCE_PEEK_STATUS_CHANGE_FAILED, payload: true });
      void dispatch(handleError(error));
    }
  };

export const showInBalancePeek =
  (accountId: string, entityId: string): AppThunk =>
  async (dispatch, getState) => {
    dispatch({ type: ActionTypes.ADD_BALANCE_PEEK_ACCOUNT_REQUESTED, payload: { accountId, entityId } });
    try {
      const profile = await CurrentProfile.get(getState());
      await firstValue(CustomerPreferencesService.showInBalancePeek(profile, accountId, entityId));
      dispatch({ type: ActionTypes.ADD_BALANCE_PEEK_ACCOUNT_SUCCESS, payload: { accountId, entityId } });
    } catch (error) {
      dispatch({ type: ActionTypes.ADD_BALANCE_PEEK_ACCOUNT_FAILED, payload: { accountId, entityId } });
      void dispatch(handleError(error));
    }
  };

export const hideFromBalancePeek =
  (accountId: string, entityId: string): AppThunk =>
  async (dispatch, getState) => {
    dispatch({ type: ActionTypes.DELETE_BALANCE_PEEK_ACCOUNT_REQUESTED, payload: { accountId, entityId } });
    try {
      const profile = await CurrentProfile.get(getState());
      await firstValue(CustomerPreferencesService.hideFromBalancePeek(profile, accountId, entityId));
      dispatch({ type: ActionTypes.DELETE_BALANCE_PEEK_ACCOUNT_SUCCESS, payload: { accountId, entityId } });
    } catch (error) {
      void dispatch(handleError(error));
      dispatch({ type: ActionTypes.DELETE_BALANCE_PEEK_ACCOUNT_FAILED, payload: { accountId, entityId } });
    }
  };
