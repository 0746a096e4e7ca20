/*
 * Builds the plain actions that add an account id to the consent's choice or remove it.
 */
import { ActionTypes } from '@/app/actionTypes';

export const addSelectedAccountId = (id: string) => ({
  type: ActionTypes.ADD_SELECTED_ACCOUNT_CONSENT_ID,
  payload: { id },
});

export const removeSelectedAccountId = (id: string) => ({
  type: ActionTypes.REMOVE_SELECTED_ACCOUNT_CONSENT_ID,
  payload: { id },
});
