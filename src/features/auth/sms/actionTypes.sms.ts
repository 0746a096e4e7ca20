// The one-time-code screen's action types.
import { defineActionTypes } from '@/app/defineActionTypes';

/**
 * Each request needs its success and failure types, because `smsReducer` lowers a progress flag
 * only on those.
 */
export const smsActionTypes = defineActionTypes('sms', [
  'AUTHENTICATE_SMS_REQUEST',
  'AUTHENTICATE_SMS_SUCCESS',
  'AUTHENTICATE_SMS_FAILURE',
  'SEND_ONE_TIME_PASSWORD_SMS_REQUEST',
  'SEND_ONE_TIME_PASSWORD_SMS_SUCCESS',
  'SEND_ONE_TIME_PASSWORD_SMS_FAILURE',
]);
