// `containers.addApprovedPayee`: the New Zealand approved-payee form. `isProcessing` has no success
// action: it stays up through the success modal and the leaving of the screen, until the screen
// mounts again. The shared payee edit raises it too.
import { ActionTypes as T } from '@/app/actionTypes';
import { combineAppReducers, isRecord } from '@/app/reducers/helpers';
import type { Payee } from '@/types';
import { flag, valueField } from '@/features/payees/shared/fieldReducers';

const NO_PAYEE: Payee = Object.freeze({}) as Payee;

export const currentApprovedPayee = valueField<Payee>(
  () => NO_PAYEE,
  (state, action) =>
    action.type === T.GET_APPROVED_PAYEE_SUCCESS && isRecord(action.payload) && isRecord(action.payload.payee)
      ? (action.payload.payee as Payee)
      : state,
  [T.REMOVE_CURRENT_APPROVED_PAYEE, T.CANCEL_PAYMENT, T.PAYMENT_DONE, T.RESET_CACHE_DATA],
);

export const isGettingApprovedPayee = flag(
  false,
  [T.GET_APPROVED_PAYEE_REQUESTED],
  [T.GET_APPROVED_PAYEE_SUCCESS, T.GET_APPROVED_PAYEE_FAILED, T.RESET_CACHE_DATA],
);

export const isProcessing = flag(
  false,
  [
    T.VALIDATE_ADD_APPROVED_PAYEE_REQUESTED,
    T.VALIDATE_EDIT_PAYEE_REQUESTED,
    T.ADD_APPROVED_PAYEE_REQUESTED,
    T.EDIT_PAYEE_REQUESTED,
  ],
  [
    T.ADD_APPROVED_PAYEE_FAILED,
    T.EDIT_PAYEE_FAILED,
    T.VALIDATE_ADD_APPROVED_PAYEE_FAILED,
    T.VALIDATE_EDIT_PAYEE_FAILED,
    T.RESET_ADD_APPROVED_PAYEE,
    T.RESET_CACHE_DATA,
  ],
);

export const isSearchApprovedPayeeValid = flag(
  true,
  [
    T.SEARCH_APPROVED_PAYEES_REQUESTED,
    T.SEARCH_APPROVED_PAYEES_SUCCESS,
    T.SEARCH_APPROVED_PAYEES_RESET,
    T.CANCEL_PAYMENT,
    T.PAYMENT_DONE,
    T.RESET_CACHE_DATA,
  ],
  [T.SEARCH_APPROVED_PAYEES_FAILED],
);

export const addApprovedPayee = combineAppReducers({
  currentApprovedPayee,
  isGettingApprovedPayee,
  isProcessing,
  isSearchApprovedPayeeValid,
});

export type AddApprovedPayeeState = ReturnType<typeof addApprovedPayee>;
