// The home screen's thunks: quick login, the two reorder openers and chat.
import type { AppThunk } from '@/types';
import { REORDER_ACCOUNTS_SCREEN_NAME, REORDER_ENTITIES_SCREEN_NAME } from '@/types/screenIds';
import { ChatService, CurrentProfile, CustomerPreferencesService, firstSettled, firstValue } from '@/bridge';
import { handleError } from '@/app/errors';
import { ResourceEnvelope } from '@/bridge/resourceStatus';
import { push } from '@/platform/navigation';
import { requireAuthentication } from '@/features/auth';
import { ActionTypes } from '@/app/actionTypes';

const OPTED_IN = 'optedIn';

const isRegistered = (status: unknown) => typeof status === 'string' && status.toLowerCase() === 'registered';

/**
 * Asks the customer to sign in when the home screen opens, once per store: not while balance peek is
 * on (the customer came to peek), and not for an unregistered device.
 */
export const triggerQuickLogin = (): AppThunk => async (dispatch, getState) => {
  try {
    const profile = await CurrentProfile.get(getState());
    // A "loading" envelope is no answer yet.
    const envelope = await firstSettled(CustomerPreferencesService.get(profile));
    const preferences = ResourceEnvelope.get(envelope);
    if (preferences === undefined || preferences === null) return;
    const optInStatus = preferences.balancePeekSettings?.optInStatus;
    // Read again: a logout, an expiry or a cancel in the meantime has turned it off.
    if (optInStatus === OPTED_IN || getState().containers.home.triggerQuickLogin !== true) return;
    if (!isRegistered(profile?.status)) return;
    dispatch({ type: ActionTypes.DISABLE_QUICK_LOGIN });
    await dispatch(requireAuthentication());
  } catch (error) {
    void dispatch(handleError(error));
  }
};

const afterStepUp =
  (open: () => Promise<void>): AppThunk =>
  async (dispatch) => {
    try {
      const outcome = await dispatch(requireAuthentication());
      if (outcome === ActionTypes.AUTHENTICATE_SUCCESS) await open();
    } catch (error) {
      void dispatch(handleError(error));
    }
  };

/** Opens the reorder screen of the entity's accounts after step-up. */
export const reorderAccounts = (entityId: string): AppThunk =>
  afterStepUp(() => push(REORDER_ACCOUNTS_SCREEN_NAME, { entityId }));

/** Opens the reorder screen of the entities after step-up. */
export const reorderEntities = (): AppThunk => afterStepUp(() => push(REORDER_ENTITIES_SCREEN_NAME));

/** Hands the current profile to the host's chat; no step-up. */
export const launchChatSupport = (): AppThunk => async (dispatch, getState) => {
  try {
    const profile = await CurrentProfile.get(getState());
    await firstValue(ChatService.launch(profile));
  } catch (error) {
    void dispatch(handleError(error));
  }
};
