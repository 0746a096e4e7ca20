// Reading the customer's push preferences and switching one feature at a time.
import { take } from 'rxjs';
import { ActionTypes } from '@/app/actionTypes';
import { handleError } from '@/app/errors';
import { isMade, detailsRecord, runChange } from '@/app/change';
import { showsPushFeatures } from '@/types/contracts';
import { CurrentProfile, firstValue, MessagingPreferencesRepository, RemoteConfigService } from '@/bridge';
import type { AppThunk, GetState } from '@/types';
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

export const setPushNotificationSettings =
  (feature: string, enabled: boolean): AppThunk<Promise<void>> =>
  (dispatch, getState) => {
    dispatch({ type: ActionTypes.SET_PUSH_NOTIFICATION_SETTINGS_REQUESTED, payload: { feature } });
    const change = async () => {
      try {
        const profile = await CurrentProfile.get(getState());
        if (feature === GENERAL_ANNOUNCEMENT) {
          // Fire and forget: its answer and its failure are the host's.
          RemoteConfigService.toggleStatus()
            .pipe(take(1))
            .subscribe({ error: () => undefined });
        }
        const current = getState().containers.pushNotificationSettings.enabledPushFeatures;
        const enabledPushFeatures = enabled ? [...current, feature] : current.filter((code) => code !== feature);
        const result = await runChange(dispatch, {
          change: MessagingPreferencesRepository.setPreferences(profile, enabledPushFeatures),
          readBack: detailsRecord({
            read: () => firstValue(MessagingPreferencesRepository.getPreferences(profile)),
            shows: showsPushFeatures(enabledPushFeatures),
            about: [feature, enabled],
          }),
        });
        if (!isMade(result)) {
          dispatch({ type: ActionTypes.SET_PUSH_NOTIFICATION_SETTINGS_FAILED, payload: { feature } });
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
