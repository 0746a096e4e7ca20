// The New Zealand references of a payment: an approved payee's and a payee by account number's.
import { ActionTypes as T } from '@/app/actionTypes';
import type { StoreAction } from '@/types';
import { dismissPaymentFlow } from '@/features/payment-entry';
import type { DescriptionNz, MultipleDescriptions } from '../draft/paymentDraftTypes';

export const addDescriptionNZ = (references: DescriptionNz): StoreAction => ({
  type: T.ADD_DESCRIPTION_NZ,
  payload: references,
});

export const addMultipleDescriptions = (references: MultipleDescriptions): StoreAction => ({
  type: T.ADD_MULTIPLE_DESCRIPTIONS,
  payload: references,
});

export const cancelPayment = (): StoreAction => {
  dismissPaymentFlow();
  return { type: T.CANCEL_PAYMENT };
};
