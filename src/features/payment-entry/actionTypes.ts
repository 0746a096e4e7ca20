// The payment-entry subsystem's action types; the bank's pay options dispatch them.
import { defineActionTypes } from '@/app/defineActionTypes';

export const paymentEntryActionTypes = {
  ...defineActionTypes('payment', ['CANCEL_PAYMENT', 'SET_PAYMENT_CONFIGURATION', 'ADD_SOURCE']),
} as const;
