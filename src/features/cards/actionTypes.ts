// The cards subsystem's action types.
import { defineActionTypes } from '@/app/defineActionTypes';

export const cardsActionTypes = defineActionTypes('cards', [
  'GET_CARDS_REQUESTED',
  'GET_CARDS_SUCCESS',
  'GET_CARDS_FAILED',
  'VALIDATE_UPDATE_CARD_REQUESTED',
  'VALIDATE_UPDATE_CARD_SUCCESS',
  'VALIDATE_UPDATE_CARD_FAILED',
  'UPDATE_CARDS_REQUESTED',
  'UPDATE_CARDS_SUCCESS',
  'UPDATE_CARDS_FAILED',
  'PROVISION_CARD_REQUESTED',
  'PROVISION_CARD_SUCCESS',
  'PROVISION_CARD_FAILED',
  // Dispatched by the activation screens; the card list's success modal follows them.
  'CARD_ACTIVATION_REQUESTED',
  'CARD_ACTIVATION_SUCCESS',
  'CARD_ACTIVATION_FAILED',
]);
