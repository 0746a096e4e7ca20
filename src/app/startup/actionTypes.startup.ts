// Action types that start-up, the bank's menu and its pay options dispatch and that no other part of
// the table defines yet. Each is named under the area that will handle it; a subsystem that builds
// the reducer reads it from the shared table rather than defining it again.
import { defineActionTypes } from '../defineActionTypes';

export const startupActionTypes = {
  ...defineActionTypes('auth', [
    'RECEIVED_AUTHORIZATION_REQUIREMENTS',
    'AUTHENTICATE_SUCCESS',
    'AUTHENTICATE_FAILURE',
    'AUTHENTICATE_CANCELLED',
    'BIOMETRIC_HAS_CHANGED',
  ]),
  ...defineActionTypes('home', ['RECEIVED_BANNERS', 'RECEIVED_REMOTE_CONFIG', 'RECEIVED_BACKGROUND_IMAGE']),
  ...defineActionTypes('preferences', ['RECEIVED_CUSTOMER_PREFERENCES']),
  ...defineActionTypes('menu', ['RECEIVED_QUICK_STARTS', 'BIOMETRIC_STATUS_UPDATE_REQUESTED']),
  ...defineActionTypes('authorisations', [
    'GET_PUSH_NOTIFICATION_SUCCESS',
    'GET_ECOM_AUTHORISATIONS_REQUESTED',
    'GET_ECOM_AUTHORISATIONS_SUCCESS',
    'GET_ECOM_AUTHORISATIONS_FAILED',
    'GET_AUTHORISATIONS_REQUESTED',
    'GET_AUTHORISATIONS_SUCCESS',
    'GET_AUTHORISATIONS_FAILED',
  ]),
  ...defineActionTypes('payment', ['CANCEL_PAYMENT', 'SET_PAYMENT_CONFIGURATION', 'ADD_SOURCE']),
} as const;
