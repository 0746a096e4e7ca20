// The menu subsystem's action types; start-up dispatches the quick starts and the biometric switch.
import { defineActionTypes } from '@/app/defineActionTypes';

export const menuActionTypes = {
  ...defineActionTypes('menu', ['RECEIVED_QUICK_STARTS', 'BIOMETRIC_STATUS_UPDATE_REQUESTED']),
} as const;
