// `containers.addPayee`: the add-payee screen's record. Its `showSuccessModal` is the one success flag
// every payee-adding screen shows its modal from.
import { ActionTypes as T } from '@/app/actionTypes';
import { combineAppReducers, isRecord } from '@/app/reducers/helpers';
import type { BankDetails, PayeeConfirmation } from '@/bridge';
import { flag, valueField } from '@/features/payees/shared/fieldReducers';

export type { BankDetails };
export type PayeeConfirmationData = PayeeConfirmation;

/**
 * Frozen because this one object serves both as the starting value and as the fallback for an
 * answer that is not a record, so a write through one holder would reach the others.
 */
export const NO_BANK_DETAILS: BankDetails = Object.freeze({ bankCode: '', bankName: '', bankHasNpp: false });

// The look-up's answer is kept as it came, with the empty form's values standing in for what it lacks.
const bankDetailsOf = (value: unknown): BankDetails =>
  isRecord(value)
    ? {
        ...value,
        bankCode: typeof value.bankCode === 'string' ? value.bankCode : '',
        bankName: typeof value.bankName === 'string' ? value.bankName : '',
        bankHasNpp: value.bankHasNpp === true,
      }
    : NO_BANK_DETAILS;

/**
 * The success answer is read from `action.bankDetails`, beside the type and not under `payload`.
 * Clearing the BSB empties the value, so the old bank's name does not stay next to a new number.
 */
export const currentBankDetails = valueField<BankDetails>(
  () => NO_BANK_DETAILS,
  (state, action) => (action.type === T.FIND_BANK_DETAILS_SUCCESS ? bankDetailsOf(action.bankDetails) : state),
  [T.RESET_ADD_PAYEE, T.FIND_BANK_DETAILS_FAILED, T.ADD_PAYEE_SUCCESS, T.CLEAR_BSB_FIELD, T.RESET_CACHE_DATA],
);

/**
 * `VALIDATE_ADD_PAYEE_SUCCESS` has to lower this flag: `startAddValidation` then dispatches
 * `addNewPayee`, which returns at once while the flag is up, so the real add would never be sent.
 */
export const isAddingPayee = flag(
  false,
  [T.VALIDATE_ADD_PAYEE_REQUESTED, T.ADD_PAYEE_REQUESTED],
  [
    T.VALIDATE_ADD_PAYEE_SUCCESS,
    T.VALIDATE_ADD_PAYEE_FAILED,
    T.ADD_PAYEE_SUCCESS,
    T.ADD_PAYEE_FAILED,
    T.RESET_CACHE_DATA,
  ],
);

export const isConfirmingPayee = flag(
  false,
  [T.CONFIRM_PAYEE_REQUESTED],
  [T.CONFIRM_PAYEE_SUCCESS, T.CONFIRM_PAYEE_FAILED, T.RESET_CACHE_DATA],
);

/**
 * Lowered between validation and the real edit for the same reason as `isAddingPayee`: `editPayee`
 * returns early while it is up.
 */
export const isEditingPayee = flag(
  false,
  [T.VALIDATE_EDIT_PAYEE_REQUESTED, T.EDIT_PAYEE_REQUESTED],
  [
    T.VALIDATE_EDIT_PAYEE_SUCCESS,
    T.VALIDATE_EDIT_PAYEE_FAILED,
    T.EDIT_PAYEE_SUCCESS,
    T.EDIT_PAYEE_FAILED,
    T.RESET_CACHE_DATA,
  ],
);

/**
 * While up, this also blocks new adds and edits. `ADD_PAYEE_SUCCESS` raises it in the same action
 * that lowers `isAddingPayee`, leaving no gap for a second send.
 */
export const showSuccessModal = flag(
  false,
  [
    T.ADD_APPROVED_PAYEE_SUCCESS,
    T.ADD_BILLER_SUCCESS,
    T.ADD_IRD_PAYEE_SUCCESS,
    T.ADD_PAYEE_SUCCESS,
    T.EDIT_PAYEE_SUCCESS,
    T.ADD_OSKO_PAYEE_SUCCESS,
  ],
  [T.DISMISS_SUCCESS_MODAL, T.RESET_CACHE_DATA],
);

export const isFindingBankDetails = flag(
  false,
  [T.FIND_BANK_DETAILS_REQUESTED],
  [T.FIND_BANK_DETAILS_SUCCESS, T.FIND_BANK_DETAILS_FAILED, T.RESET_ADD_PAYEE, T.RESET_CACHE_DATA],
);

/**
 * Emptied as soon as a new confirmation is requested, so an earlier payee's verdict is not read
 * while the next is under way.
 */
export const payeeConfirmationData = valueField<PayeeConfirmationData | undefined>(
  () => undefined,
  (state, action) =>
    action.type === T.CONFIRM_PAYEE_SUCCESS && isRecord(action.payload)
      ? (action.payload as PayeeConfirmationData)
      : state,
  [T.CONFIRM_PAYEE_REQUESTED, T.CONFIRM_PAYEE_FAILED, T.RESET_ADD_PAYEE, T.RESET_CACHE_DATA],
);

/**
 * The thunks read these keys through an `any` cast, so the compiler will not catch a rename that
 * breaks their busy checks.
 */
export const addPayee = combineAppReducers({
  currentBankDetails,
  isAddingPayee,
  isConfirmingPayee,
  isEditingPayee,
  showSuccessModal,
  isFindingBankDetails,
  payeeConfirmationData,
});

export type AddPayeeState = ReturnType<typeof addPayee>;
