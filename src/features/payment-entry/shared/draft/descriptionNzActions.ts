// The New Zealand references of a payment: an approved payee's and a payee by account number's.
import { ActionTypes as T } from '@/app/actionTypes';
import type { StoreAction } from '@/types';
import type { DescriptionNz, MultipleDescriptions } from './paymentDraftTypes';

export const addDescriptionNZ = (references: DescriptionNz): StoreAction => ({
  type: T.ADD_DESCRIPTION_NZ,
  payload: references,
});

export const addMultipleDescriptions = (references: MultipleDescriptions): StoreAction => ({
  type: T.ADD_MULTIPLE_DESCRIPTIONS,
  payload: references,
});
