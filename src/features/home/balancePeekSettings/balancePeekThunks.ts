// The balance-peek changes, each carried to the host's preferences service. The record shows the
// requested value at once; the host's next preferences report settles it. After a lost answer the
// preferences are read back: the change the bank holds stands.
import { BALANCE_PEEK_SETTINGS_SCREEN_NAME } from '@/types/screenIds';
import type { AppDispatch, AppThunk, Profile } from '@/types';
import { CurrentProfile, CustomerPreferencesService, readCustomerPreferences, type HostChange } from '@/bridge';
import { showsAccountInPeek, showsPeekStatus, type CustomerPreferences } from '@/types/contracts';
import { handleError } from '@/app/errors';
import { isMade, detailsRecord, runChange } from '@/app/change';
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

/**
 * Sends a preference change; answers whether the bank holds it (a refusal or an unknown is presented).
 * `about` names what it changes: the customer's peek, or one account in it.
 */
async function changePreferences(
  dispatch: AppDispatch,
  profile: Profile,
  change: HostChange<unknown>,
  shows: (held: CustomerPreferences) => boolean,
  about: unknown = 'balancePeek',
): Promise<boolean> {
  const readBack = detailsRecord({ read: () => readCustomerPreferences(profile), shows, about });
  return isMade(await runChange(dispatch, { change, readBack }));
}

/** From the home invitation: sign in, turn balance peek on and open its settings. */
export const startBalancePeekOnboarding = (): AppThunk => async (dispatch, getState) => {
  try {
    const outcome = await dispatch(requireAuthentication());
    if (outcome !== ActionTypes.AUTHENTICATE_SUCCESS) return;
    await setDelay(ONBOARDING_DELAY_MS);
    const profile = await requireProfile(getState());
    const change = CustomerPreferencesService.enableBalancePeek(profile);
    if (!(await changePreferences(dispatch, profile, change, showsPeekStatus('optedIn')))) return;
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
    const change = CustomerPreferencesService.enableBalancePeek(profile);
    if (!(await changePreferences(dispatch, profile, change, showsPeekStatus('optedIn')))) {
      dispatch({ type: ActionTypes.BALANCE_PEEK_STATUS_CHANGE_FAILED, payload: false });
      return;
    }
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
      const change = CustomerPreferencesService.disableBalancePeek(profile, fromInvitation);
      if (!(await changePreferences(dispatch, profile, change, showsPeekStatus('optedOut')))) {
        dispatch({ type: ActionTypes.BALANCE_PEEK_STATUS_CHANGE_FAILED, payload: true });
        return;
      }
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
      const change = CustomerPreferencesService.showInBalancePeek(profile, accountId, entityId);
      if (
        !(await changePreferences(dispatch, profile, change, showsAccountInPeek(accountId, entityId, true), [
          accountId,
          entityId,
        ]))
      ) {
        dispatch({ type: ActionTypes.ADD_BALANCE_PEEK_ACCOUNT_FAILED, payload: { accountId, entityId } });
        return;
      }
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
      const change = CustomerPreferencesService.hideFromBalancePeek(profile, accountId, entityId);
      if (
        !(await changePreferences(dispatch, profile, change, showsAccountInPeek(accountId, entityId, false), [
          accountId,
          entityId,
        ]))
      ) {
        dispatch({ type: ActionTypes.DELETE_BALANCE_PEEK_ACCOUNT_FAILED, payload: { accountId, entityId } });
        return;
      }
      dispatch({ type: ActionTypes.DELETE_BALANCE_PEEK_ACCOUNT_SUCCESS, payload: { accountId, entityId } });
    } catch (error) {
      void dispatch(handleError(error));
      dispatch({ type: ActionTypes.DELETE_BALANCE_PEEK_ACCOUNT_FAILED, payload: { accountId, entityId } });
    }
  };
