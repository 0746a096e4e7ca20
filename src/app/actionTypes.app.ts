// The app shell's action types: the store, app-level values, shared collections and
// the two containers of its own.
import { defineActionTypes } from './defineActionTypes';
import { OTHER_ACTION } from '@/types/store';

export const appActionTypes = {
  // Handled by no reducer: the default action.
  OTHER_ACTION,
  ...defineActionTypes('app', [
    'RESET_CACHE_DATA',
    'TRIGGER_SESSION_EXPIRED',
    'UPDATE_SCREEN_READER_ENABLED',
    'CHANGE_APP_STATE',
    'BIOMETRIC_IS_ENABLED',
    'BIOMETRIC_HAS_ENROLLED',
    'RECEIVED_BIOMETRIC_LOGIN_OPTION',
    'RECEIVED_BIOMETRIC_LOGIN_OPTION_FAILED',
    'RECEIVED_PROFILE',
    'RECEIVED_REGION',
    'RECEIVED_ENVIRONMENT',
    'RECEIVED_ACCOUNTS',
    'REORDER_ACCOUNTS_SUCCESS',
    'RECEIVED_ENTITIES',
    'RECEIVED_CUSTOMER',
    'GET_CUSTOMER_DETAILS_SUCCESS',
    'RECEIVED_TUTORIALS',
    'TUTORIAL_STATE_CHANGED',
    'SELECT_CURRENT_ENTITY',
    'REMOVE_CURRENT_ENTITY',
    'GET_PUSH_NOTIFICATION_SETTINGS_REQUESTED',
    'GET_PUSH_NOTIFICATION_SETTINGS_SUCCESS',
    'GET_PUSH_NOTIFICATION_SETTINGS_FAILED',
    'SET_PUSH_NOTIFICATION_SETTINGS_REQUESTED',
    'SET_PUSH_NOTIFICATION_SETTINGS_SUCCESS',
    'SET_PUSH_NOTIFICATION_SETTINGS_FAILED',
  ]),
  // The customer's preferences, read at start-up for each profile.
  ...defineActionTypes('preferences', ['RECEIVED_CUSTOMER_PREFERENCES']),
  // The menu record's development flag, reported at start-up.
  ...defineActionTypes('menu', ['CHECK_DEVELOPMENT_ENVIRONMENT']),
  // The payee and biller collections live here; the payees and payment-entry thunks dispatch them.
  ...defineActionTypes('payees', [
    'GET_BILLERS_REQUESTED',
    'GET_BILLERS_SUCCESS',
    'ADD_BILLER_SUCCESS',
    'DELETE_BILLER_SUCCESS',
    'CHANGE_FAVORITE_BILLER_SUCCESS',
    'GET_PAYEES_REQUESTED',
    'GET_PAYEES_SUCCESS',
    'ADD_PAYEE_SUCCESS',
    'ADD_APPROVED_PAYEE_SUCCESS',
    'ADD_OSKO_PAYEE_SUCCESS',
    'ADD_INTERNATIONAL_PAYEE_SUCCESS',
    'ADD_IRD_PAYEE_SUCCESS',
    'EDIT_PAYEE_SUCCESS',
    'DELETE_PAYEE_SUCCESS',
    'CHANGE_FAVORITE_PAYEE_SUCCESS',
  ]),
} as const;
