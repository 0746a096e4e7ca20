/*
 * Turns the consent record in the store into props for the consent screens, filling in defaults
 * when the record or one of its fields is absent. The two structured selectors share the same
 * small readers and differ only in whether they include the status.
 */
import { createStructuredSelector } from 'reselect';
import type { AppState } from '@/types';
import { OptInStatus } from '@/types/domain';
import type { DataConsentSettingsState } from './dataConsentReducer';

/**
 * The fallback object is new on each call, which is harmless to memoisation because the readers
 * below take only primitives from it.
 */
const record = (state: AppState): Partial<DataConsentSettingsState> =>
  (state.customerPreferences?.dataConsentSettings as Partial<DataConsentSettingsState> | undefined) ?? {};

const isGettingDataConsent = (state: AppState) => record(state).isGettingDataConsent === true;
const isSettingDataConsent = (state: AppState) => record(state).isSettingDataConsent === true;
const optInStatus = (state: AppState) => record(state).optInStatus ?? OptInStatus.notSet;

export const dataConsentPropsSelector = createStructuredSelector({ isGettingDataConsent, isSettingDataConsent });

export const dataConsentSettingsPropsSelector = createStructuredSelector({
  isGettingDataConsent,
  isSettingDataConsent,
  optInStatus,
});
