// The PIN screen's action types.
import { defineActionTypes } from '@/app/defineActionTypes';

/**
 * A name the PIN reducer has no case for falls to its default and changes nothing.
 */
export const pinActionTypes = defineActionTypes('pin', [
  'ENTER_DIGIT',
  'REMOVE_LAST_DIGIT',
  'CLEAR_PIN',
  'DISABLE_ENTER_PIN',
  'AUTHENTICATE_PIN_REQUEST',
  'AUTHENTICATE_PIN_SUCCESS',
  'AUTHENTICATE_PIN_FAILURE',
  'ADD_TOKEN',
]);
