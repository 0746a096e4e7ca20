// What a payment says to its payee and on the customer's own statement: the Australian and NPP form.
// Only `addDescription` and the business transaction id reach the payment being built; the typing
// actions fill the description screens' working copies.
import { ActionTypes as T } from '@/app/actionTypes';
import type { StoreAction } from '@/types';

/** Always writes all four: what the caller leaves out is emptied. */
export const addDescription = (
  description: string,
  useDifferentDescription: boolean,
  payersDescription?: string,
  nppBusinessTransactionId?: string,
): StoreAction => ({
  type: T.ADD_DESCRIPTION,
  payload: {
    description,
    payersDescription: payersDescription ?? '',
    useDifferentDescription,
    nppBusinessTransactionId: nppBusinessTransactionId ?? '',
  },
});

export const enterDescription = (text: string): StoreAction => ({ type: T.ENTER_DESCRIPTION, payload: text });
export const enterPayersDescription = (text: string): StoreAction => ({
  type: T.ENTER_PAYERS_DESCRIPTION,
  payload: text,
});
export const enterNppBusinessTransactionId = (text: string): StoreAction => ({
  type: T.ENTER_BUSINESS_TRANSACTION_ID,
  payload: text,
});
export const setUseDifferentDescription = (value: boolean): StoreAction => ({
  type: T.SET_USE_DIFFERENT_DESCRIPTION,
  payload: value,
});
