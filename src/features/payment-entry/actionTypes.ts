// The payment entry subsystem's action types; the shared table joins this part in once.
import { defineActionTypes } from '@/app/defineActionTypes';

export const paymentEntryActionTypes = {
  // Starting a payment and choosing its two ends.
  ...defineActionTypes('payment', [
    'ADD_PAYMENT_STATIC_DATA',
    'SET_PAYMENT_CONFIGURATION',
    'CANCEL_PAYMENT',
    'ADD_SOURCE',
    'ADD_DESTINATION',
    'RESET_PAYMENT_DESTINATION',
    'ADD_ACCOUNT_SELECTION_SEARCH_KEYWORD',
    'RESET_ACCOUNT_SELECTION_SEARCH_KEYWORD',
    'ADD_BILLER_CUSTOMER_REFERENCE',
  ]),
  // What the payment being built takes from the amount and description screens.
  ...defineActionTypes('payment', [
    'ADD_AMOUNT',
    'ADD_DESCRIPTION',
    'ENTER_DESCRIPTION',
    'ENTER_PAYERS_DESCRIPTION',
    'ENTER_BUSINESS_TRANSACTION_ID',
    'SET_USE_DIFFERENT_DESCRIPTION',
    'ADD_DESCRIPTION_NZ',
    'ADD_MULTIPLE_DESCRIPTIONS',
    'SET_PAYMENT_IDEMPOTENCY_KEY',
  ]),
  // Destination selection and payee management.
  ...defineActionTypes('payment', [
    'CHANGE_PAYMENT_TAB',
    'CHANGE_PAYEE_MANAGEMENT_TAB',
    'SEARCH_PAYMENT_ENTITIES',
    'RESET_PAYMENT_ENTITY_SEARCH_KEYWORD',
    'PAYMENT_ENTITIES_SHOW_LOADING',
    'PAYMENT_ENTITIES_HIDE_LOADING',
    'GET_PAYMENT_ENTITIES_REQUESTED',
  ]),
  ...defineActionTypes('payees', [
    'GET_PAYEES_FAILED',
    'GET_BILLERS_FAILED',
    'DELETE_PAYEE_REQUESTED',
    'DELETE_PAYEE_FAILED',
    'DELETE_BILLER_REQUESTED',
    'DELETE_BILLER_FAILED',
    'CHANGE_FAVORITE_PAYEE_REQUESTED',
    'CHANGE_FAVORITE_PAYEE_FAILED',
    'CHANGE_FAVORITE_BILLER_REQUESTED',
    'CHANGE_FAVORITE_BILLER_FAILED',
  ]),
  ...defineActionTypes('payment', ['ADD_INTERNATIONAL_PAYMENT_DESTINATION']),
  // The daily limits shown while the amount is entered.
  ...defineActionTypes('payment', [
    'GET_TRANSACTION_LIMITS_REQUESTED',
    'GET_TRANSACTION_LIMITS_SUCCESS',
    'GET_TRANSACTION_LIMITS_FAILED',
  ]),
  // The amount across two currencies.
  ...defineActionTypes('payment', [
    'ADD_CREDIT_AMOUNT',
    'CHANGE_CONVERSION_AMOUNT',
    'GET_CONVERTED_AMOUNT_REQUESTED',
    'GET_CONVERTED_AMOUNT_SUCCESS',
    'GET_CONVERTED_AMOUNT_FAILED',
    'UPDATE_CONVERTED_AMOUNT_REQUESTED',
    'UPDATE_CONVERTED_AMOUNT_SUCCESS',
    'UPDATE_CONVERTED_AMOUNT_FAILED',
    'VALIDATE_CONVERTED_AMOUNT_FAILED',
    'TICK_CROSS_CURRENCY_EXCHANGE_RATE_TIMER',
    'INVALIDATE_CROSS_CURRENCY_EXCHANGE_RATE_TIMER',
  ]),
} as const;
