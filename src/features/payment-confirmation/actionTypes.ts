// The payment confirmation subsystem's action types; the shared table joins this part in once.
import { defineActionTypes } from '@/app/defineActionTypes';

export const paymentConfirmationActionTypes = {
  // The schedule: dates, frequency and the overlay's stages.
  ...defineActionTypes('payment', [
    'ADD_START_DATE',
    'UPDATE_START_DATE',
    'ADD_END_DATE',
    'UPDATE_END_DATE',
    'CLEAR_END_DATE',
    'ADD_FREQUENCY',
    'CLEAR_FREQUENCY',
    'ADD_NUMBER_OF_OCCURRENCES',
    'CLEAR_NUMBER_OF_OCCURRENCES',
    'TOGGLE_NOTICE_TYPE_OPTIONS',
    'CLOSE_PAYMENT_SCHEDULE',
    'SHOW_PAYMENT_TYPE',
    'SELECT_PAY_LATER',
    'SELECT_RECURRING_OPTION',
    'SELECT_RECURRING_FREQUENCY',
    'SELECT_PAYMENT_START_DATE',
    'SELECT_PAYMENT_END_DATE',
  ]),
  // Validating, creating and ending a payment.
  ...defineActionTypes('payment', [
    'PAYMENT_VALIDATE_REQUESTED',
    'PAYMENT_VALIDATE_SUCCESS',
    'PAYMENT_VALIDATE_FAILED',
    'PAYMENT_REQUESTED',
    'PAYMENT_SUCCESS',
    'PAYMENT_FAILED',
    'PAYMENT_RESET_DATE',
    'CLOSE_PAYMENT_CONFIRMATION_ACTION_SHEET',
    'AUTHORISATION_CONFIRMED',
    'PAYMENT_DONE',
  ]),
  // Editing a scheduled payment.
  ...defineActionTypes('editPayment', [
    'ADD_PAYMENT',
    'EDIT_PAYMENT_TOGGLE_NOTICE_TYPE_OPTIONS',
    'EDIT_PAYMENT_SHOW_PAYMENT_TYPE',
    'EDIT_PAYMENT_SELECT_PAY_LATER',
    'EDIT_PAYMENT_SELECT_PAYMENT_START_DATE',
    'EDIT_PAYMENT_SELECT_RECURRING_FREQUENCY',
    'EDIT_PAYMENT_SELECT_RECURRING_OPTION',
    'EDIT_PAYMENT_SELECT_PAYMENT_END_DATE',
    'VALIDATE_EDIT_PAYMENT_REQUESTED',
    'VALIDATE_EDIT_PAYMENT_SUCCESS',
    'VALIDATE_EDIT_PAYMENT_FAILED',
    'EDIT_PAYMENT_REQUESTED',
    'EDIT_PAYMENT_SUCCESS',
    'EDIT_PAYMENT_FAILED',
    'EDIT_PAYMENT_COMPLETED',
  ]),
  // Dispatched by the international payment flow, which shares the draft's source and the
  // authorisation screen; it takes these names over when it lands.
  ...defineActionTypes('international', ['INTERNATIONAL_PAYMENT_CANCEL', 'INTERNATIONAL_PAYMENT_DONE']),
} as const;
