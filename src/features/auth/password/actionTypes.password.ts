// The password screen's action types.
import { defineActionTypes } from '@/app/defineActionTypes';

export const passwordActionTypes = defineActionTypes('password', [
  'AUTHENTICATE_PASSWORD_REQUEST',
  'AUTHENTICATE_PASSWORD_SUCCESS',
  'AUTHENTICATE_PASSWORD_FAILURE',
]);
