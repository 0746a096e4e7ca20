// The customer's messaging preferences as last read from the host, and the saves in flight.
import { ActionTypes } from '@/app/actionTypes';
import { appReducer, isRecord } from '@/app/reducers/helpers';
import type { AccountAlert } from '@/types/domain';

export interface PushNotificationSettingsState {
  accountAlerts: AccountAlert[] | null;
  alertLabels: unknown;
  enabledPushFeatures: string[];
  isLoading: boolean;
  /** Feature name to whether its save is in flight. */
  isSettingPushNotification: Record<string, boolean>;
}

const DEFAULT_STATE: PushNotificationSettingsState = {
  accountAlerts: null,
  alertLabels: null,
  enabledPushFeatures: [],
  isLoading: false,
  isSettingPushNotification: {},
};

/**
 * Undefined means there was no list at all, which the callers treat differently from an empty one:
 * a read falls back to an empty list, a save keeps the current one. Entries that are not strings
 * are dropped.
 */
const features = (value: unknown): string[] | undefined =>
  Array.isArray(value) ? value.filter((feature): feature is string => typeof feature === 'string') : undefined;

/**
 * Copies the record with one flag changed, so saves of other features keep theirs. Without a
 * feature name the record is returned as it is.
 */
const withSetting = (state: PushNotificationSettingsState, feature: unknown, busy: boolean) =>
  typeof feature === 'string'
    ? { ...state.isSettingPushNotification, [feature]: busy }
    : state.isSettingPushNotification;

/**
 * Both ids must agree, since one account id can appear under several entities.
 */
const sameAccount = (a: unknown, b: Record<string, any>) => isRecord(a) && a.id === b.id && a.entityId === b.entityId;

/**
 * A saved alert carries only the account that changed: it takes the place of the same
 * account (same id and entity) in the matching kind; the kind's other fields follow the saved alert.
 */
export function mergeAccountAlert(accountAlerts: AccountAlert[] | null, saved: Record<string, any>): AccountAlert[] {
  // Only the first account of the saved alert is used; with an empty list nothing is replaced.
  const changed = Array.isArray(saved.subscribedAccounts) ? saved.subscribedAccounts[0] : undefined;
  return (accountAlerts ?? []).map((alert) => {
    if (!isRecord(alert) || alert.id !== saved.id) return alert;
    const previous = Array.isArray(alert.subscribedAccounts) ? alert.subscribedAccounts : [];
    const subscribedAccounts = isRecord(changed)
      ? previous.map((account) => (sameAccount(account, changed) ? changed : account))
      : previous;
    // The full account list comes after the spread, or the saved alert's single account would
    // overwrite it. The kind's old fields are not carried over: a label missing from the saved
    // alert is gone.
    return { ...saved, subscribedAccounts } as AccountAlert;
  });
}

export const pushNotificationSettings = appReducer<PushNotificationSettingsState>(DEFAULT_STATE, (state, action) => {
  const payload = isRecord(action.payload) ? action.payload : {};
  switch (action.type) {
    case ActionTypes.GET_PUSH_NOTIFICATION_SETTINGS_REQUESTED:
      // Clearing here matters to the success case, which falls back to the state for missing
      // labels or alerts and so finds null, not the previous answer. Flags of saves in flight
      // survive the read.
      return { ...state, isLoading: true, alertLabels: null, enabledPushFeatures: [], accountAlerts: null };
    case ActionTypes.GET_PUSH_NOTIFICATION_SETTINGS_SUCCESS: {
      const preferences = isRecord(payload.messagingPreferences) ? payload.messagingPreferences : {};
      return {
        ...state,
        isLoading: false,
        alertLabels: preferences.alertLabels ?? state.alertLabels,
        enabledPushFeatures: features(preferences.enabledPushFeatures) ?? [],
        accountAlerts: Array.isArray(preferences.accountAlerts) ? preferences.accountAlerts : state.accountAlerts,
      };
    }
    case ActionTypes.GET_PUSH_NOTIFICATION_SETTINGS_FAILED:
      return { ...state, isLoading: false, alertLabels: null, enabledPushFeatures: [], accountAlerts: null };
    case ActionTypes.SET_PUSH_NOTIFICATION_SETTINGS_REQUESTED:
      return { ...state, isSettingPushNotification: withSetting(state, payload.feature, true) };
    case ActionTypes.SET_PUSH_NOTIFICATION_SETTINGS_SUCCESS:
      // The feature list is replaced whole, while the alert is merged into its kind.
      return {
        ...state,
        enabledPushFeatures: features(payload.enabledPushFeatures) ?? state.enabledPushFeatures,
        accountAlerts: isRecord(payload.accountAlert)
          ? mergeAccountAlert(state.accountAlerts, payload.accountAlert)
          : state.accountAlerts,
        isSettingPushNotification: withSetting(state, payload.feature, false),
      };
    case ActionTypes.SET_PUSH_NOTIFICATION_SETTINGS_FAILED:
      // Only the flag is cleared; preferences stay as they were before the save, because the
      // request changed none of them.
      return { ...state, isSettingPushNotification: withSetting(state, payload.feature, false) };
    case ActionTypes.RESET_CACHE_DATA:
      return DEFAULT_STATE;
    default:
      return state;
  }
});
