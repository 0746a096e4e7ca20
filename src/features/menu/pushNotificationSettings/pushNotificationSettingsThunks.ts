// Reading the customer's push preferences and switching one feature at a time.
import { ActionTypes } from '@/app/actionTypes';
import { handleError } from '@/app/errors';
import { detailsRecord, isMade, isOutcomePending, noReadBack, runChange } from '@/app/change';
import { showsPushFeatures } from '@/types/contracts';
import { CurrentProfile, firstValue, MessagingPreferencesRepository, RemoteConfigService } from '@/bridge';
import type { AppDispatch, AppThunk, GetState } from '@/types';
import { GENERAL_ANNOUNCEMENT } from './notificationRows';

/** Answers whether the read succeeded: only a list that was read may be written back. */
export const getPushNotificationSettings = (): AppThunk<Promise<boolean>> => async (dispatch, getState) => {
  dispatch({ type: ActionTypes.GET_PUSH_NOTIFICATION_SETTINGS_REQUESTED });
  try {
    const profile = await CurrentProfile.get(getState());
    const messagingPreferences = await firstValue(MessagingPreferencesRepository.getPreferences(profile));
    dispatch({ type: ActionTypes.GET_PUSH_NOTIFICATION_SETTINGS_SUCCESS, payload: { messagingPreferences } });
    return true;
  } catch (error) {
    void dispatch(handleError(error));
    dispatch({ type: ActionTypes.GET_PUSH_NOTIFICATION_SETTINGS_FAILED });
    return false;
  }
};

// Changes go to the host one after another: each builds its list from the one the host confirmed
// last, so two quick toggles never write over each other.
const queues = new WeakMap<GetState, Promise<void>>();

const NO_READ = noReadBack('the bank gives no read of the general updates: each call flips them');
const quiet = () => undefined;

/** Flips the general updates at the bank; its failure is never the customer's to see. Resolves made or not. */
const flipGeneralUpdates = (dispatch: AppDispatch): Promise<boolean> =>
  runChange(dispatch, { change: RemoteConfigService.toggleStatus(), readBack: NO_READ, present: quiet }).then(isMade);

// The flip made for a preference save whose outcome is still unknown, by the save: its next press
// reads the save first and flips nothing again.
const unknownSaveFlips = new WeakMap<GetState, Map<string, Promise<boolean>>>();

function flipsOf(getState: GetState): Map<string, Promise<boolean>> {
  let flips = unknownSaveFlips.get(getState);
  if (!flips) unknownSaveFlips.set(getState, (flips = new Map()));
  return flips;
}

export const setPushNotificationSettings =
  (feature: string, enabled: boolean): AppThunk<Promise<void>> =>
  (dispatch, getState) => {
    dispatch({ type: ActionTypes.SET_PUSH_NOTIFICATION_SETTINGS_REQUESTED, payload: { feature } });
    const change = async () => {
      try {
        const profile = await CurrentProfile.get(getState());
        const current = getState().containers.pushNotificationSettings.enabledPushFeatures;
        const enabledPushFeatures = enabled ? [...current, feature] : current.filter((code) => code !== feature);
        const save = MessagingPreferencesRepository.setPreferences(profile, enabledPushFeatures);
        const readBack = detailsRecord({
          read: () => firstValue(MessagingPreferencesRepository.getPreferences(profile)),
          shows: showsPushFeatures(enabledPushFeatures),
          about: [feature, enabled],
        });
        // The general updates follow the preference: flipped before it is saved, without waiting, and
        // flipped back when the save ends not made, so the two never disagree at the bank. A save still
        // unknown keeps its flip, and its next press only reads.
        const flips = flipsOf(getState);
        const flipKey = `${save.kind} ${feature} ${enabled}`;
        let flipped: Promise<boolean> | undefined;
        if (feature === GENERAL_ANNOUNCEMENT) {
          flipped = isOutcomePending(dispatch, save, readBack) ? flips.get(flipKey) : flipGeneralUpdates(dispatch);
        }
        flips.delete(flipKey);
        const result = await runChange(dispatch, { change: save, readBack });
        if (!isMade(result)) {
          dispatch({ type: ActionTypes.SET_PUSH_NOTIFICATION_SETTINGS_FAILED, payload: { feature } });
          if (result.status === 'unknown') {
            if (flipped) flips.set(flipKey, flipped);
          } else if (flipped && (await flipped)) {
            await flipGeneralUpdates(dispatch);
          }
          return;
        }
        dispatch({
          type: ActionTypes.SET_PUSH_NOTIFICATION_SETTINGS_SUCCESS,
          payload: { feature, enabledPushFeatures },
        });
      } catch (error) {
        void dispatch(handleError(error));
        dispatch({ type: ActionTypes.SET_PUSH_NOTIFICATION_SETTINGS_FAILED, payload: { feature } });
      }
    };
    const run = (queues.get(getState) ?? Promise.resolve()).then(change);
    queues.set(getState, run);
    return run;
  };
