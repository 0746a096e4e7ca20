// The authorisations subsystem's action types; start-up's profile feeds and the home already dispatch them.
import { defineActionTypes } from '@/app/defineActionTypes';

export const authorisationsActionTypes = {
  ...defineActionTypes('authorisations', [
    'GET_PUSH_NOTIFICATION_SUCCESS',
    'GET_ECOM_AUTHORISATIONS_REQUESTED',
    'GET_ECOM_AUTHORISATIONS_SUCCESS',
    'GET_ECOM_AUTHORISATIONS_FAILED',
    'GET_AUTHORISATIONS_REQUESTED',
    'GET_AUTHORISATIONS_SUCCESS',
    'GET_AUTHORISATIONS_FAILED',
    'RESET_ECOM_DETAILS',
    // Approving or declining one on its details screen is done; the account lists reload on it.
    'UPDATE_AUTHORISATION_COMPLETED',
  ]),
} as const;
