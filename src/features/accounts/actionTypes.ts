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
} as const;
