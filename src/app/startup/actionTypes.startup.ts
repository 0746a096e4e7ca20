// Action types that start-up, the bank's menu and its pay options dispatch before the subsystems that
// handle them define them. Each is named under the area of its owner, with the value the owner's own
// part gives it; once the owner's part is in the shared table, the table's value is the one used.
import { defineActionTypes } from '../defineActionTypes';

export const startupActionTypes = {
  ...defineActionTypes('auth', ['BIOMETRIC_HAS_CHANGED']),
  ...defineActionTypes('home', ['RECEIVED_BANNERS', 'RECEIVED_BACKGROUND_IMAGE']),
  ...defineActionTypes('preferences', ['RECEIVED_CUSTOMER_PREFERENCES']),
  ...defineActionTypes('menu', ['RECEIVED_QUICK_STARTS']),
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
