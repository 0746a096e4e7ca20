// The menu subsystem's action types; the shared table joins this part in once. Start-up dispatches
// the quick starts; the biometric switch and the web view dispatch the rest.
import { defineActionTypes } from '@/app/defineActionTypes';

export const menuActionTypes = {
  ...defineActionTypes('menu', [
    'RECEIVED_QUICK_STARTS',
    'BIOMETRIC_STATUS_UPDATE_REQUESTED',
    'OPEN_WEB_VIEW',
    'CLOSE_WEB_VIEW',
    'RESET_WEB_VIEW_TRIGGER_CLOSING_CALLBACK',
  ]),
} as const;
