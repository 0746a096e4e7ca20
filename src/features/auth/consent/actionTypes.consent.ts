// The consent screen's action types.
import { defineActionTypes } from '@/app/defineActionTypes';

/**
 * The reducers and thunks reach these names through the app-wide ActionTypes, so a rename touches
 * both.
 */
export const consentActionTypes = defineActionTypes('consent', [
  'GET_CONSENT_REQUESTED',
  'GET_CONSENT_SUCCESS',
  'GET_CONSENT_FAILED',
  'ACCEPT_CONSENT_REQUESTED',
  'ACCEPT_CONSENT_SUCCESS',
  'ACCEPT_CONSENT_FAILED',
]);
