// The PIN-reset screen's action types.
import { defineActionTypes } from '@/app/defineActionTypes';

/**
 * `resetPinTypes` maps each of these to a step of the shared new-PIN reducer, so rename in both
 * places.
 */
export const resetPinActionTypes = defineActionTypes('resetPin', [
  'RESET_PIN_ENTER_DIGIT',
  'RESET_PIN_REMOVE_LAST_DIGIT',
  'DISABLE_RESET_PIN',
  'RESET_PIN_CONFIRM_PIN',
  'RESET_PIN_RESET',
  'RESET_PIN_REQUEST',
  'RESET_PIN_SUCCESS',
  'RESET_PIN_FAILURE',
]);
