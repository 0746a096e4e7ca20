// The payees subsystem's action types; the shared table joins this part in once. The success
// actions that also change the payee and biller collections live with the app shell's types.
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
    'FORGET_APPROVED_PAYEE_SEARCHES',
    'GET_TAX_TYPES_REQUESTED',
    'GET_TAX_TYPES_SUCCESS',
    'GET_TAX_TYPES_FAILED',
    'TAX_TYPE_SELECTED',
    'CLEAR_TAX_TYPE',
    'VALIDATE_ADD_IRD_PAYEE_REQUESTED',
    'VALIDATE_ADD_IRD_PAYEE_SUCCESS',
    'VALIDATE_ADD_IRD_PAYEE_FAILED',
    'ADD_IRD_PAYEE_REQUESTED',
    'ADD_IRD_PAYEE_FAILED',
  ]),
  // The IRD period date screen writes these into the payment being built.
  ...defineActionTypes('payment', ['ADD_IRD_PERIOD_END_DATE', 'ADD_IRD_UNIQUE_ID']),
  // Adding and editing payees by BSB and account number, and the edit step every payee kind shares.
  ...defineActionTypes('payees', [
    'CONFIRM_PAYEE_REQUESTED',
    'CONFIRM_PAYEE_SUCCESS',
    'CONFIRM_PAYEE_FAILED',
    'VALIDATE_ADD_PAYEE_REQUESTED',
    'VALIDATE_ADD_PAYEE_SUCCESS',
    'VALIDATE_ADD_PAYEE_FAILED',
    'ADD_PAYEE_REQUESTED',
    'ADD_PAYEE_FAILED',
    'VALIDATE_EDIT_PAYEE_REQUESTED',
    'VALIDATE_EDIT_PAYEE_SUCCESS',
    'VALIDATE_EDIT_PAYEE_FAILED',
    'EDIT_PAYEE_REQUESTED',
    'EDIT_PAYEE_FAILED',
    'FIND_BANK_DETAILS_REQUESTED',
    'FIND_BANK_DETAILS_SUCCESS',
    'FIND_BANK_DETAILS_FAILED',
    'RESET_ADD_PAYEE',
    'CLEAR_BSB_FIELD',
    'DISMISS_SUCCESS_MODAL',
  ]),
  // Billers.
  ...defineActionTypes('payees', [
    'FIND_BILLER_REQUESTED',
    'FIND_BILLER_SUCCESS',
    'FIND_BILLER_FAILED',
    'VALIDATE_ADD_BILLER_REQUESTED',
    'VALIDATE_ADD_BILLER_SUCCESS',
    'VALIDATE_ADD_BILLER_FAILED',
    'ADD_BILLER_REQUESTED',
    'ADD_BILLER_FAILED',
    'CANCEL_ADD_BILLER',
  ]),
  // The approved-payee form.
  ...defineActionTypes('payees', [
    'RESET_ADD_APPROVED_PAYEE',
    'SEARCH_APPROVED_PAYEES_REQUESTED',
    'SEARCH_APPROVED_PAYEES_SUCCESS',
    'SEARCH_APPROVED_PAYEES_FAILED',
    'VALIDATE_ADD_APPROVED_PAYEE_REQUESTED',
    'VALIDATE_ADD_APPROVED_PAYEE_SUCCESS',
    'VALIDATE_ADD_APPROVED_PAYEE_FAILED',
    'ADD_APPROVED_PAYEE_REQUESTED',
    'ADD_APPROVED_PAYEE_FAILED',
  ]),
  // The international-payee form and its field rules.
  ...defineActionTypes('payees', [
    'GET_PAYEE_PROPERTIES_REQUESTED',
    'GET_PAYEE_PROPERTIES_SUCCESS',
    'GET_PAYEE_PROPERTIES_FAILED',
    'UPDATE_INTERNATIONAL_PAYEE_CURRENCY',
    'ADD_INTERNATIONAL_PAYEE_REQUESTED',
    'ADD_INTERNATIONAL_PAYEE_FAILED',
  ]),
} as const;
