// The change-password screen's action types.
import { defineActionTypes } from '@/app/defineActionTypes';

/**
 * The request raises the isSubmitting flag; success and failure both lower it.
 */
export const changePasswordActionTypes = defineActionTypes('changePassword', [
  'CHANGE_PASSWORD_REQUESTED',
  'CHANGE_PASSWORD_SUCCESS',
  'CHANGE_PASSWORD_FAILED',
]);
