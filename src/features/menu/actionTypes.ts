// The menu subsystem's action types; the shared table joins this part in once. Start-up dispatches
// the quick starts; the biometric switch and the web view dispatch the rest, and the settings
// screens theirs.
import { defineActionTypes } from '@/app/defineActionTypes';

export const menuActionTypes = {
  ...defineActionTypes('menu', [
    'RECEIVED_QUICK_STARTS',
    'BIOMETRIC_STATUS_UPDATE_REQUESTED',
    'OPEN_WEB_VIEW',
    'CLOSE_WEB_VIEW',
    'RESET_WEB_VIEW_TRIGGER_CLOSING_CALLBACK',
  ]),
  ...defineActionTypes('dataConsent', [
    'GET_DATA_CONSENT_STATUS_REQUESTED',
    'GET_DATA_CONSENT_STATUS_SUCCESS',
    'GET_DATA_CONSENT_STATUS_FAILED',
    'SET_DATA_CONSENT_STATUS_REQUESTED',
    'SET_DATA_CONSENT_STATUS_SUCCESS',
    'SET_DATA_CONSENT_STATUS_FAILED',
  ]),
  ...defineActionTypes('quickStart', [
    'DISMISS_QUICK_START_REQUESTED',
    'DISMISS_QUICK_START_SUCCESS',
    'DISMISS_QUICK_START_FAILED',
  ]),
  ...defineActionTypes('topUserBenefits', ['COMPLETE_ONBOARDING', 'COMPLETE_ONBOARDING_FAILED']),
} as const;
