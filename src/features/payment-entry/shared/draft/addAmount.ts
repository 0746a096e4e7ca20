/*
 * Wraps an amount for the draft, where null keeps the old amount.
 */
import { ActionTypes } from '@/app/actionTypes';
import type { Amount, StoreAction } from '@/types';

export const addAmount = (amount: Amount | null | undefined): StoreAction => ({
  type: ActionTypes.ADD_AMOUNT,
  payload: amount,
});
