// The device-registration screen's action types.
import { defineActionTypes } from '@/app/defineActionTypes';

/**
 * registerDeviceTypes maps these names to the shared machine's roles, and the thunk tests compare
 * them as text, so rename all together.
 */
export const registerDeviceActionTypes = defineActionTypes('registerDevice', [
  'REGISTER_DEVICE_ENTER_DIGIT',
  'REGISTER_DEVICE_REMOVE_LAST_DIGIT',
  'DISABLE_REGISTER_PIN',
  'REGISTER_DEVICE_CONFIRM_PIN',
  'REGISTER_DEVICE_RESET',
  'REGISTER_DEVICE_REQUEST',
  'REGISTER_DEVICE_SUCCESS',
  'REGISTER_DEVICE_FAILURE',
]);
