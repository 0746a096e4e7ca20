// The payees subsystem's action types; the shared table joins this part in once.
import { defineActionTypes } from '@/app/defineActionTypes';
import { addOskoPayeeActionTypes } from './addOskoPayee/actionTypes';

export const payeesActionTypes = {
  // The PayID payee entry.
  ...addOskoPayeeActionTypes,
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
  ]),
  // The IRD period date screen writes these into the payment being built.
  ...defineActionTypes('payment', ['ADD_IRD_PERIOD_END_DATE', 'ADD_IRD_UNIQUE_ID']),
} as const;
