/*
 * Gathers what the push settings screen needs from the store into one props object. The loading
 * flags and the screen reader state are read straight through, while the rows are computed from
 * three stored lists and the caller's customisation.
 */
import { createSelector, createStructuredSelector } from 'reselect';
import { isScreenReaderEnabled } from '@/app/selectors/sharedSelectors';
import type { AppState } from '@/types';
import { buildNotificationFeatureFlags, type NotificationContainerEntry } from './notificationRows';

interface OwnProps {
  customization?: { notificationContainer?: Record<string, NotificationContainerEntry> };
}

const record = (state: AppState) => state.containers.pushNotificationSettings;

/**
 * The inputs must keep the parameter order of buildNotificationFeatureFlags. Its two alert lists
 * are both typed unknown, so swapping them would still compile.
 */
const rowsSelector = createSelector(
  [
    (state: AppState) => record(state).enabledPushFeatures,
    (state: AppState) => record(state).alertLabels,
    (state: AppState) => record(state).accountAlerts,
    (_state: AppState, props: OwnProps) => props.customization?.notificationContainer,
  ],
  buildNotificationFeatureFlags,
);

export const pushNotificationSettingsPropsSelector = createStructuredSelector({
  isLoading: (state: AppState) => record(state).isLoading,
  isScreenReaderEnabled: (state: AppState) => isScreenReaderEnabled(state),
  isSettingPushNotificationMap: (state: AppState) => record(state).isSettingPushNotification,
  notificationFeatureFlags: (state: AppState, props: OwnProps) => rowsSelector(state, props),
});
