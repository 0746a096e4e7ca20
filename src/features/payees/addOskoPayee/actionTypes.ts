// The PayID payee entry's action types (its add success is the shared payee collection's).
import { defineActionTypes } from '@/app/defineActionTypes';

export const addOskoPayeeActionTypes = defineActionTypes('payees', [
  'CLEAR_NPP_DATA',
  'CLEAR_NPP_NAME',
  'CLEAR_NPP_VALUE',
  'OPEN_CONTACT_REQUESTED',
  'OPEN_CONTACT_SUCCESS',
  'OPEN_CONTACT_FAILED',
  'VALIDATE_OSKO_PAYEE_REQUESTED',
  'VALIDATE_OSKO_PAYEE_SUCCESS',
  'VALIDATE_OSKO_PAYEE_FAILED',
  'ADD_OSKO_PAYEE_REQUESTED',
  'ADD_OSKO_PAYEE_FAILED',
]);
