// `containers.addBiller`: the biller form. The found biller is kept through a new look-up until its
// answer arrives; a failed look-up leaves its message (or "error") for the code input to show.
import { ActionTypes as T } from '@/app/actionTypes';
import { combineAppReducers, isRecord } from '@/app/reducers/helpers';
import type { Biller } from '@/types';
import { flag, valueField } from '@/features/payees/shared/fieldReducers';

/** The biller the form holds: a found one, or none yet (no id). */
export type FormBiller = Partial<Biller>;

/** Before any look-up the form treats the biller as one with variable references. */
export const NO_BILLER: Readonly<FormBiller> = Object.freeze({ hasVariableCRN: true });

export const currentBiller = valueField<FormBiller>(
  () => NO_BILLER,
  (state, action) =>
    action.type === T.FIND_BILLER_SUCCESS && isRecord(action.biller) ? action.biller : state,
  [T.CANCEL_ADD_BILLER, T.FIND_BILLER_FAILED, T.RESET_CACHE_DATA],
);

const messageOf = (error: unknown): string => {
  const message = isRecord(error) ? error.message : undefined;
  return typeof message === 'string' && message !== '' ? message : 'error';
};

export const invalidBillerCodeError = valueField<string>(
  () => '',
  (state, action) => (action.type === T.FIND_BILLER_FAILED ? messageOf(action.error) : state),
  [
    T.FIND_BILLER_REQUESTED,
    T.FIND_BILLER_SUCCESS,
    T.CANCEL_ADD_BILLER,
    T.CANCEL_PAYMENT,
    T.PAYMENT_DONE,
    T.RESET_CACHE_DATA,
  ],
);

export const isAddingBiller = flag(
  false,
  [T.VALIDATE_ADD_BILLER_REQUESTED, T.ADD_BILLER_REQUESTED],
  [
    T.VALIDATE_ADD_BILLER_SUCCESS,
    T.VALIDATE_ADD_BILLER_FAILED,
    T.ADD_BILLER_SUCCESS,
    T.ADD_BILLER_FAILED,
    T.CANCEL_ADD_BILLER,
    T.RESET_CACHE_DATA,
  ],
);

export const isFindingBiller = flag(
  false,
  [T.FIND_BILLER_REQUESTED],
  [T.FIND_BILLER_SUCCESS, T.FIND_BILLER_FAILED, T.CANCEL_ADD_BILLER, T.RESET_CACHE_DATA],
);

export const addBiller = combineAppReducers({ currentBiller, invalidBillerCodeError, isAddingBiller, isFindingBiller });

export type AddBillerState = ReturnType<typeof addBiller>;
