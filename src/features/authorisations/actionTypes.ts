// The authorisations subsystem's action types; start-up's profile feeds and the home dispatch some of them.
import { defineActionTypes } from '@/app/defineActionTypes';

export const authorisationsActionTypes = {
  ...defineActionTypes('authorisations', [
    'GET_PUSH_NOTIFICATION_SUCCESS',
    'RESET_PUSH_NOTIFICATION',
    'GET_ECOM_AUTHORISATIONS_REQUESTED',
    'GET_ECOM_AUTHORISATIONS_SUCCESS',
    'GET_ECOM_AUTHORISATIONS_FAILED',
    'GET_AUTHORISATIONS_REQUESTED',
    'GET_AUTHORISATIONS_SUCCESS',
    'GET_AUTHORISATIONS_FAILED',
    'UPDATE_AUTHORISATION_REQUESTED',
    'UPDATE_AUTHORISATION_SUCCESS',
    'UPDATE_AUTHORISATION_FAILED',
    // Approving or declining one on its details screen is done; the account lists reload on it.
    'UPDATE_AUTHORISATION_COMPLETED',
    'AUTHORISATION_DETAILS_APPEARED',
    'VALIDATE_ECOM_AUTHORISATION_REQUESTED',
    'VALIDATE_ECOM_AUTHORISATION_SUCCESS',
    'VALIDATE_ECOM_AUTHORISATION_FAILED',
    'UPDATE_ECOM_AUTHORISATION_REQUESTED',
    'UPDATE_ECOM_AUTHORISATION_SUCCESS',
    'UPDATE_ECOM_AUTHORISATION_FAILED',
    'RESET_ECOM_DETAILS',
    // Which authorisations have their details screen open, so that a notification never opens a second.
    'AUTHORISATION_DETAILS_COMING',
    'AUTHORISATION_DETAILS_NOT_COMING',
    'AUTHORISATION_DETAILS_SHOWN',
    'AUTHORISATION_DETAILS_GONE',
    'AUTHORISATION_NOTIFICATION_HANDED',
    'AUTHORISATION_ROUTING_STARTED',
    'AUTHORISATION_ROUTING_ENDED',
    // A customer's decision on one is sent and not yet answered: nothing offers it again meanwhile.
    'AUTHORISATION_DECISION_STARTED',
    'AUTHORISATION_DECISION_ENDED',
    // A decision holds the front from its press until its outcome has been shown and its screen has
    // closed; a notification for another authorisation waits meanwhile, in the order it came.
    'AUTHORISATION_FRONT_HELD',
    'AUTHORISATION_FRONT_RELEASED',
    'AUTHORISATION_NOTIFICATION_WAITING',
    'AUTHORISATION_NOTIFICATION_TAKEN',
  ]),
} as const;
