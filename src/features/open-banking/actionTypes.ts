// The open-banking subsystem's action types.
import { defineActionTypes } from '@/app/defineActionTypes';

export const openBankingActionTypes = {
  // The intent the host hands over, and the process it starts.
  ...defineActionTypes('openBanking', [
    'AUTHORISE_INTENT_REQUESTED',
    'AUTHORISE_INTENT_SUCCESS',
    'AUTHORISE_INTENT_FAILED',
    'START_OPEN_BANKING_PROCESS',
    // Any ending other than a decision the host accepted.
    'END_OPEN_BANKING_PROCESS',
  ]),
  // The base screen's load and the three kinds of consent details.
  ...defineActionTypes('openBankingConsent', [
    'GET_CONSENT_DETAILS_REQUESTED',
    'GET_CONSENT_DETAILS_SUCCESS',
    'GET_CONSENT_DETAILS_FAILED',
    'GET_ACCOUNT_ACCESS_CONSENT_REQUEST',
    'GET_ACCOUNT_ACCESS_CONSENT_SUCCESS',
    'GET_ACCOUNT_ACCESS_CONSENT_FAIL',
    'GET_PAYMENT_CONSENT_DETAILS_REQUESTED',
    'GET_PAYMENT_CONSENT_DETAILS_SUCCESS',
    'GET_PAYMENT_CONSENT_DETAILS_FAILED',
    'GET_FUNDS_CONFIRMATION_CONSENT_REQUEST',
    'GET_FUNDS_CONFIRMATION_CONSENT_SUCCESS',
    'GET_FUNDS_CONFIRMATION_CONSENT_FAIL',
  ]),
  // The decision and the way back to the provider.
  ...defineActionTypes('openBankingDecision', [
    'AUTHORISE_CONSENT_DETAILS_REQUESTED',
    'AUTHORISE_CONSENT_DETAILS_SUCCESS',
    'AUTHORISE_CONSENT_DETAILS_FAILED',
    'REJECT_CONSENT_DETAILS_REQUESTED',
    'REJECT_CONSENT_DETAILS_SUCCESS',
    'REJECT_CONSENT_DETAILS_FAILED',
    'SHOW_CONSENT_HOLDING_MODAL',
    'REMOVE_CONSENT_HOLDING_MODAL',
  ]),
  // The accounts chosen in the account-access and payment consents, and the payment's check.
  ...defineActionTypes('openBankingSelection', [
    'ADD_SELECTED_ACCOUNT_CONSENT_ID',
    'REMOVE_SELECTED_ACCOUNT_CONSENT_ID',
    'ADD_SELECTED_PAYMENT_CONSENT_ID',
    'REMOVE_SELECTED_PAYMENT_CONSENT_ID',
    'PAYMENT_VALIDATE_CONSENT_REQUESTED',
    'PAYMENT_VALIDATE_CONSENT_SUCCESS',
    'PAYMENT_VALIDATE_CONSENT_FAILED',
  ]),
} as const;
