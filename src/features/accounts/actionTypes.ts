// The accounts subsystem's action types; the shared table joins this part in once.
import { defineActionTypes } from '@/app/defineActionTypes';

export const accountsActionTypes = {
  // An account's transactions, page by page, and the pages of one search.
  ...defineActionTypes('transactions', [
    'TRANSACTIONS_REQUESTED',
    'TRANSACTIONS_SUCCESS',
    'LAST_TRANSACTIONS',
    'TRANSACTIONS_OFFSET',
    'TRANSACTIONS_FAILED',
    'TRANSACTIONS_FILTER_REQUESTED',
    'TRANSACTIONS_FILTER_SUCCESS',
    'LAST_FILTERED_TRANSACTIONS',
    'TRANSACTIONS_FILTER_OFFSET',
    'TRANSACTIONS_FILTER_FAILED',
  ]),
  // An account's scheduled payments, page by page, and deleting one.
  ...defineActionTypes('scheduledPayment', [
    'SCHEDULED_PAYMENTS_REQUESTED',
    'SCHEDULED_PAYMENTS_SUCCESS',
    'LAST_SCHEDULED_PAYMENTS',
    'SCHEDULED_PAYMENTS_OFFSET',
    'SCHEDULED_PAYMENTS_FAILED',
    'DELETE_PAYMENT_REQUESTED',
    'DELETE_PAYMENT_SUCCESS',
    'DELETE_PAYMENT_FAILED',
  ]),
  // An account's e-statements, and opening one.
  ...defineActionTypes('eStatements', [
    'GET_ESTATEMENTS_REQUESTED',
    'GET_ESTATEMENTS_SUCCESS',
    'GET_ESTATEMENTS_FAILED',
    'GET_ESTATEMENT_REQUESTED',
    'GET_ESTATEMENT_SUCCESS',
    'GET_ESTATEMENT_FAILED',
  ]),
  // An account's details from the bank, and its nickname.
  ...defineActionTypes('accountDetails', [
    'ACCOUNT_DETAILS_REQUESTED',
    'ACCOUNT_DETAILS_SUCCESS',
    'ACCOUNT_DETAILS_FAILED',
    'SET_ACCOUNT_NICKNAME_REQUESTED',
    'SET_ACCOUNT_NICKNAME_SUCCESS',
    'SET_ACCOUNT_NICKNAME_FAILED',
  ]),
} as const;
