// The registered-devices screen's action types.
import { defineActionTypes } from '@/app/defineActionTypes';

/**
 * Reading and deregistering each run from REQUESTED to SUCCESS or FAILED; the two CURRENT types
 * set and clear the selection around the confirmation.
 */
export const registeredDevicesActionTypes = defineActionTypes('registeredDevices', [
  'GET_REGISTERED_DEVICES_REQUESTED',
  'GET_REGISTERED_DEVICES_SUCCESS',
  'GET_REGISTERED_DEVICES_FAILED',
  'CHANGE_CURRENT_DEREGISTER_DEVICE',
  'CLEAR_CURRENT_DEREGISTER_DEVICE',
  'DEREGISTER_DEVICE_REQUESTED',
  'DEREGISTER_DEVICE_SUCCESS',
  'DEREGISTER_DEVICE_FAILED',
]);
