// The KYC confirmation's action types; the customer's refreshed record itself arrives as the app's
// GET_CUSTOMER_DETAILS_SUCCESS.
import { defineActionTypes } from '@/app/defineActionTypes';

export const kycConfirmationActionTypes = defineActionTypes('kycConfirmation', [
  'GET_CUSTOMER_DETAILS_REQUESTED',
  'GET_CUSTOMER_DETAILS_FAILED',
  'UPDATE_PERSONAL_DETAILS_REQUESTED',
  'UPDATE_PERSONAL_DETAILS_SUCCESS',
  'UPDATE_PERSONAL_DETAILS_FAILED',
  'KYC_DETAILS_CONFIRMED',
]);
