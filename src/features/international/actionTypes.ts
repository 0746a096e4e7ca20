// The international subsystem's action types.
import { defineActionTypes } from '@/app/defineActionTypes';

export const internationalActionTypes = {
  // The payment being built: repeat, reason, validation and creation.
  ...defineActionTypes('international', [
    'REPEAT_INTERNATIONAL_PAYMENT',
    'UPDATE_PAYMENT_REASON',
    'VALIDATE_INTERNATIONAL_PAYMENT_SUCCESS',
    'CREATE_INTERNATIONAL_PAYMENT_SUCCESS',
    'CREATE_INTERNATIONAL_PAYMENT_FAILED',
    // The quote screen swaps in the payee collection's record: no activity, validation kept.
    'REFRESH_INTERNATIONAL_PAYMENT_DESTINATION',
    // The payment's own key, made on the first Confirm: not something the customer did.
    'SET_INTERNATIONAL_PAYMENT_IDEMPOTENCY_KEY',
  ]),
  // The quote and its exchange-rate countdown.
  ...defineActionTypes('international', [
    'GET_PAYMENT_QUOTE_REQUESTED',
    'GET_PAYMENT_QUOTE_SUCCESS',
    'GET_PAYMENT_QUOTE_FAILED',
    'CHANGE_PAYMENT_QUOTE',
    'UPDATE_PAYMENT_QUOTE_REQUESTED',
    'UPDATE_PAYMENT_QUOTE_SUCCESS',
    'UPDATE_PAYMENT_QUOTE_FAILED',
    'VALIDATE_PAYMENT_QUOTE_FAILED',
    'CONFIRM_PAYMENT_QUOTE_REQUESTED',
    'CONFIRM_PAYMENT_QUOTE_SUCCESS',
    'CONFIRM_PAYMENT_QUOTE_FAILED',
    'TICK_EXCHANGE_RATE_TIMER',
    'INVALIDATE_EXCHANGE_RATE',
  ]),
  // The destination country of a new payee.
  ...defineActionTypes('international', [
    'SEARCH_PAYMENT_COUNTRIES',
    'GET_PAYMENT_COUNTRIES_REQUESTED',
    'GET_PAYMENT_COUNTRIES_SUCCESS',
    'GET_PAYMENT_COUNTRIES_FAILED',
  ]),
  // Reasons, confirmation and creation, the history, one payment's details.
  ...defineActionTypes('international', [
    'GET_PAYMENT_REASONS_REQUESTED',
    'GET_PAYMENT_REASONS_SUCCESS',
    'GET_PAYMENT_REASONS_FAILED',
    'VALIDATE_INTERNATIONAL_PAYMENT_REQUESTED',
    'VALIDATE_INTERNATIONAL_PAYMENT_FAILED',
    'CREATE_INTERNATIONAL_PAYMENT_REQUESTED',
    'GET_ALL_INTERNATIONAL_PAYMENTS_REQUESTED',
    'GET_ALL_INTERNATIONAL_PAYMENTS_SUCCESS',
    'GET_ALL_INTERNATIONAL_PAYMENTS_FAILED',
    'GET_ALL_INTERNATIONAL_PAYMENTS_COMPLETE',
    'SEARCH_INTERNATIONAL_PAYMENT_HISTORY',
    'CLEAR_SEARCH_INTERNATIONAL_PAYMENT_HISTORY',
    'GET_INTERNATIONAL_PAYMENT_REQUESTED',
    'GET_INTERNATIONAL_PAYMENT_SUCCESS',
    'GET_INTERNATIONAL_PAYMENT_FAILED',
  ]),
} as const;
