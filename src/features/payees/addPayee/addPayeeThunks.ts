// The add and edit actions of payees. Each change asks the host twice (validate-only, then for real
// with the second factor), shows the shared success modal, and leaves the screen: dismissed in payee
// management, else the new payee becomes the payment's destination. The edit pair serves every kind
// of payee. A change already under way, or one whose success modal still shows, is not sent again.
import { ActionTypes } from '@/app/actionTypes';
import { handleError } from '@/app/errors';
import { checkChange, isMade, runChange, type ChangeResult } from '@/app/change';
import {
  CurrentProfile,
  PayeeRepository,
  firstValue,
  twoFactorOptionsOf,
  type BankDetails,
  type PayeeRequest,
} from '@/bridge';
import { PINServiceError } from '@/bridge/errorCodes';
import { getTwoFactorUserResponse } from '@/features/auth';
import { addDescription, addDestination } from '@/features/payment-entry';
import { whileUnmoved } from '@/lib/latestRequest';
import { requestTurn } from '@/app/reducers/requestTurns';
import { BANK_DETAILS_LOOKUP, BSB_CHANGE } from '@/features/payees/requestTurns';
import { dismiss, pop, replace } from '@/platform/navigation';
import type { AppDispatch, AppThunk, FlowStep, GetState, Payee, StoreAction, TwoFactorUserResponse } from '@/types';
import { codeOf, newPayeeEntityId } from '@/features/payees/shared/newPayeeEntity';
import { addedPayee, editedPayee, failedBeforeSending } from '@/features/payees/shared/payeeReadBacks';
import { successPause } from '@/features/payees/shared/successPause';
import type { AddPayeeRequest, PayeeEdit } from './addPayeeTypes';

const ignore = () => undefined;

/** Hands the error to the presenter without waiting for the customer to close the alert. */
export function present(dispatch: AppDispatch, error: unknown): void {
  void Promise.resolve(dispatch(handleError(error))).catch(ignore);
}

const record = (getState: GetState) => (getState().containers as any).addPayee ?? {};
const isBusyAdding = (getState: GetState) =>
  record(getState).isAddingPayee === true || record(getState).showSuccessModal === true;
const isBusyEditing = (getState: GetState) =>
  record(getState).isEditingPayee === true || record(getState).showSuccessModal === true;

const nonEmpty = (value: unknown): value is string => typeof value === 'string' && value !== '';

// The store counts the BSB look-ups and the changes of the BSB (these two actions among them): an
// answer for a BSB the customer has since changed is dropped, so it never names the bank of the new one.
export const resetAddPayee = (): StoreAction => ({ type: ActionTypes.RESET_ADD_PAYEE });

export const clearBsbField = (): StoreAction => ({ type: ActionTypes.CLEAR_BSB_FIELD });

/** Closes the presented stack that holds the screen; its reset drops a look-up still under way. */
export const cancelAddPayee = (): StoreAction => {
  void dismiss().catch(ignore);
  return { type: ActionTypes.RESET_ADD_PAYEE };
};

export const confirmPayee =
  (payee: AddPayeeRequest): AppThunk<Promise<void>> =>
  async (dispatch, getState) => {
    if (record(getState).isConfirmingPayee === true) return;
    dispatch({ type: ActionTypes.CONFIRM_PAYEE_REQUESTED });
    try {
      const profile = await CurrentProfile.get(getState());
      const answer = await firstValue(PayeeRepository.confirm(profile, payee));
      dispatch({ type: ActionTypes.CONFIRM_PAYEE_SUCCESS, payload: answer });
    } catch (error) {
      dispatch({ type: ActionTypes.CONFIRM_PAYEE_FAILED, payload: error, error: true });
      present(dispatch, error);
    }
  };

export const findBankDetails =
  (bsb: string): AppThunk<Promise<void>> =>
  async (dispatch, getState) => {
    dispatch({ type: ActionTypes.FIND_BANK_DETAILS_REQUESTED });
    const isLatestLookup = whileUnmoved(() => requestTurn(getState(), BANK_DETAILS_LOOKUP));
    const isSameBsb = whileUnmoved(() => requestTurn(getState(), BSB_CHANGE));
    let answer: { bankDetails: BankDetails } | { error: unknown };
    try {
      const profile = await CurrentProfile.get(getState());
      answer = { bankDetails: await firstValue(PayeeRepository.findBankDetails(profile, bsb)) };
    } catch (error) {
      answer = { error };
    }
    // A later look-up settles the flag itself; a changed BSB only needs the flag lowered.
    if (!isLatestLookup()) return;
    if (!isSameBsb()) {
      dispatch({ type: ActionTypes.FIND_BANK_DETAILS_FAILED });
    } else if ('bankDetails' in answer) {
      dispatch({ type: ActionTypes.FIND_BANK_DETAILS_SUCCESS, bankDetails: answer.bankDetails });
    } else {
      dispatch({ type: ActionTypes.FIND_BANK_DETAILS_FAILED });
      present(dispatch, answer.error);
    }
  };

/** The payee the host creates: the form's fields by name, with the entity it goes to. */
const creationOf = (payee: AddPayeeRequest, entityId: string): PayeeRequest => ({
  accountType: payee.accountType,
  name: payee.name,
  bsb: payee.bsb,
  accountNumber: payee.accountNumber,
  nickname: payee.nickname,
  payeeType: payee.payeeType,
  reference: payee.reference,
  payersReference: payee.payersReference,
  entityId,
});

/** Leaves the screen once a payee exists: dismissed, popped, or replaced by the flow's next step. */
async function leaveWithPayee(
  dispatch: AppDispatch,
  created: Payee | undefined,
  entity: Record<string, unknown>,
  isEditingFlow: boolean | undefined,
  next: FlowStep | undefined,
  description: (created: Payee) => string,
): Promise<void> {
  if (isEditingFlow) {
    await dismiss().catch(ignore);
    return;
  }
  if (!created || !nonEmpty(created.id) || !nonEmpty(created.payeeType)) return;
  await dispatch(addDestination(created.id, created.payeeType, entity));
  if (!next) {
    await pop().catch(ignore);
    return;
  }
  dispatch(addDescription(description(created), created.hasPayersReference === true, created.payersReference));
  await replace(next.screen, next.props ?? {}).catch(ignore);
}

/** The payee made, as after the bank's answer: the success modal, then the way out of the screen. */
async function payeeAdded(
  dispatch: AppDispatch,
  created: Payee | null | undefined,
  payee: AddPayeeRequest,
  isEditingFlow: boolean | undefined,
  next: FlowStep | undefined,
): Promise<void> {
  dispatch({ type: ActionTypes.ADD_PAYEE_SUCCESS, payload: { payee: created } });
  if (!(await successPause(dispatch))) return;
  await leaveWithPayee(dispatch, created ?? undefined, payee, isEditingFlow, next, (p) =>
    typeof p.reference === 'string' ? p.reference : '',
  );
}

export const addNewPayee =
  (
    payee: AddPayeeRequest,
    isEditingFlow?: boolean,
    next?: FlowStep,
    twoFactorUserResponse?: TwoFactorUserResponse,
  ): AppThunk<Promise<void>> =>
  async (dispatch, getState) => {
    if (isBusyAdding(getState)) return;
    dispatch({ type: ActionTypes.ADD_PAYEE_REQUESTED });
    const request = creationOf(payee, newPayeeEntityId(getState()));
    const readBack = addedPayee(dispatch, getState, request);
    let result: ChangeResult<Payee | null, Payee>;
    try {
      const profile = await CurrentProfile.get(getState());
      result = await runChange(dispatch, {
        change: PayeeRepository.create(profile, request, false, twoFactorUserResponse),
        readBack,
      });
    } catch (error) {
      result = failedBeforeSending(dispatch, error);
    }
    if (!isMade(result)) {
      dispatch({ type: ActionTypes.ADD_PAYEE_FAILED });
      return;
    }
    await payeeAdded(dispatch, result.status === 'answered' ? result.answer : result.held, payee, isEditingFlow, next);
  };

export const startAddValidation =
  (payee: AddPayeeRequest, isEditingFlow?: boolean, next?: FlowStep): AppThunk<Promise<void>> =>
  async (dispatch, getState) => {
    if (isBusyAdding(getState)) return;
    dispatch({ type: ActionTypes.VALIDATE_ADD_PAYEE_REQUESTED });
    let response: TwoFactorUserResponse | undefined;
    try {
      const profile = await CurrentProfile.get(getState());
      const request = creationOf(payee, newPayeeEntityId(getState()));
      const checked = await checkChange<unknown, Payee>(
        dispatch,
        PayeeRepository.create(profile, request, true),
        addedPayee(dispatch, getState, request),
      );
      if (checked.status !== 'checked') {
        // An add whose answer was lost before: the bank's list says whether it was made.
        dispatch({ type: ActionTypes.VALIDATE_ADD_PAYEE_FAILED });
        if (checked.status === 'readBack') await payeeAdded(dispatch, checked.held, payee, isEditingFlow, next);
        return;
      }
      response = await getTwoFactorUserResponse(twoFactorOptionsOf(checked.answer), getState);
      dispatch({ type: ActionTypes.VALIDATE_ADD_PAYEE_SUCCESS });
    } catch (error) {
      dispatch({ type: ActionTypes.VALIDATE_ADD_PAYEE_FAILED, payload: error, error: true });
      if (codeOf(error) !== PINServiceError.userCancelled) present(dispatch, error);
      return;
    }
    await dispatch(addNewPayee(payee, isEditingFlow, next, response));
  };

/** The edit made, as after the bank's answer: the success modal, then the screen dismissed. */
async function payeeEdited(dispatch: AppDispatch, edited: Payee | null | undefined): Promise<void> {
  dispatch({ type: ActionTypes.EDIT_PAYEE_SUCCESS, payload: { payee: edited } });
  if (await successPause(dispatch)) await dismiss().catch(ignore);
}

/** An edit always ends by dismissing the screen. */
export const editPayee =
  (payee: PayeeEdit, twoFactorUserResponse?: TwoFactorUserResponse): AppThunk<Promise<void>> =>
  async (dispatch, getState) => {
    if (isBusyEditing(getState)) return;
    dispatch({ type: ActionTypes.EDIT_PAYEE_REQUESTED });
    const readBack = editedPayee(dispatch, getState, payee);
    let result: ChangeResult<Payee | null, Payee>;
    try {
      const profile = await CurrentProfile.get(getState());
      result = await runChange(dispatch, {
        change: PayeeRepository.edit(profile, payee, false, twoFactorUserResponse),
        readBack,
      });
    } catch (error) {
      result = failedBeforeSending(dispatch, error);
    }
    if (!isMade(result)) {
      dispatch({ type: ActionTypes.EDIT_PAYEE_FAILED, payload: result.error, error: true });
      return;
    }
    await payeeEdited(dispatch, result.status === 'answered' ? result.answer : result.held);
  };

export const startEditValidation =
  (payee: PayeeEdit): AppThunk<Promise<void>> =>
  async (dispatch, getState) => {
    if (isBusyEditing(getState)) return;
    dispatch({ type: ActionTypes.VALIDATE_EDIT_PAYEE_REQUESTED });
    let response: TwoFactorUserResponse | undefined;
    try {
      const profile = await CurrentProfile.get(getState());
      const checked = await checkChange<unknown, Payee>(
        dispatch,
        PayeeRepository.edit(profile, payee, true),
        editedPayee(dispatch, getState, payee),
      );
      if (checked.status !== 'checked') {
        dispatch({ type: ActionTypes.VALIDATE_EDIT_PAYEE_FAILED });
        if (checked.status === 'readBack') await payeeEdited(dispatch, checked.held);
        return;
      }
      response = await getTwoFactorUserResponse(twoFactorOptionsOf(checked.answer), getState);
      dispatch({ type: ActionTypes.VALIDATE_EDIT_PAYEE_SUCCESS });
    } catch (error) {
      if (codeOf(error) === PINServiceError.userCancelled) {
        dispatch({ type: ActionTypes.VALIDATE_EDIT_PAYEE_FAILED });
        return;
      }
      dispatch({ type: ActionTypes.VALIDATE_EDIT_PAYEE_FAILED, payload: error, error: true });
      present(dispatch, error);
      return;
    }
    await dispatch(editPayee(payee, response));
  };
