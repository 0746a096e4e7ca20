// The payees subsystem's action types; the shared table joins this part in once.
import { defineActionTypes } from '@/app/defineActionTypes';

export const payeesActionTypes = {
  // New Zealand approved payees and IRD tax types.
  ...defineActionTypes('payees', [
    'GET_APPROVED_PAYEE_REQUESTED',
    'GET_APPROVED_PAYEE_SUCCESS',
    'GET_APPROVED_PAYEE_FAILED',
    'REMOVE_CURRENT_APPROVED_PAYEE',
    'SEARCH_APPROVED_PAYEES_RESET',
    'GET_TAX_TYPES_REQUESTED',
    'GET_TAX_TYPES_SUCCESS',
    'GET_TAX_TYPES_FAILED',
    'SEARCH_APPROVED_PAYEES_REQUESTED',
    'SEARCH_APPROVED_PAYEES_SUCCESS',
    'SEARCH_APPROVED_PAYEES_FAILED',
    'VALIDATE_ADD_APPROVED_PAYEE_REQUESTED',
    'VALIDATE_ADD_APPROVED_PAYEE_SUCCESS',
    'VALIDATE_ADD_APPROVED_PAYEE_FAILED',
    'ADD_APPROVED_PAYEE_REQUESTED',
    'ADD_APPROVED_PAYEE_FAILED',
    'RESET_ADD_APPROVED_PAYEE',
    'TAX_TYPE_SELECTED',
    'CLEAR_TAX_TYPE',
    'VALIDATE_ADD_IRD_PAYEE_REQUESTED',
    'VALIDATE_ADD_IRD_PAYEE_SUCCESS',
    'VALIDATE_ADD_IRD_PAYEE_FAILED',
    'ADD_IRD_PAYEE_REQUESTED',
    'ADD_IRD_PAYEE_FAILED',
    'DISMISS_SUCCESS_MODAL',
  ]),
  // The IRD period date screen writes these into the payment being built.
  ...defineActionTypes('payment', ['ADD_IRD_PERIOD_END_DATE', 'ADD_IRD_UNIQUE_ID']),
} as const;
