// The user-name and password screen's action types. Its success action is shared with step-up (it ends
// the session-expired notice), so it lives in the sign-in group.
import { defineActionTypes } from '@/app/defineActionTypes';

export const usernamePasswordActionTypes = defineActionTypes('usernamePassword', [
  'AUTHENTICATE_USERNAME_REQUEST',
  'AUTHENTICATE_USERNAME_FAILURE',
  'RESTORE_USER_INPUT_DETAILS',
  'RESET_USER_INPUT_DETAILS',
  'STORE_TEMP_CUSTOMER_ONBOARDING_DETAILS',
  'REMOVE_TEMP_CUSTOMER_ONBOARDING_DETAILS',
]);
