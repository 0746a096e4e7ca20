// The change-PIN screen's action types.
import { defineActionTypes } from '@/app/defineActionTypes';

/**
 * Both host calls have a REQUEST, SUCCESS and FAILURE type. REQUEST sets isAuthenticating and the
 * other two clear it, so one of them must follow.
 */
export const changePinActionTypes = defineActionTypes('changePin', [
  'CHANGE_PIN_ENTER_DIGIT',
  'CHANGE_PIN_REMOVE_LAST_DIGIT',
  'CHANGE_PIN_CLEAR_PIN',
  'CHANGE_PIN_FINISHED',
  'DISABLE_CHANGE_PIN',
  'VALIDATE_PIN_REQUEST',
  'VALIDATE_PIN_SUCCESS',
  'VALIDATE_PIN_FAILURE',
  'CHANGE_PIN_CONFIRM_NEW_PIN',
  'CHANGE_PIN_RESET_NEW_PIN',
  'CHANGE_PIN_REQUEST',
  'CHANGE_PIN_SUCCESS',
  'CHANGE_PIN_FAILURE',
]);
