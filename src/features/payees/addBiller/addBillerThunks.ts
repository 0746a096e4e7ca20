// The add-biller actions: the look-up by code (its failure is shown under the code, never as an
// alert, but an expired session still ends the session), and the two-call creation with the second
// factor. Note the argument order (biller, next, isEditingFlow), unlike the payee actions.
import { ActionTypes } from '@/app/actionTypes';
import { handleError } from '@/app/errors';
import { checkChange, isMade, runChange, type ChangeResult } from '@/app/change';
import {
  BillerRepository,
  CurrentProfile,
  firstValue,
  twoFactorOptionsOf,
  type BillerRequest as NewBiller,
} from '@/bridge';
import { PINServiceError } from '@/bridge/errorCodes';
import { getTwoFactorUserResponse } from '@/features/auth';
import { addDestination } from '@/features/payment-entry';
import { dismiss, pop, replace } from '@/platform/navigation';
import type { AppDispatch, AppThunk, Biller, FlowStep, GetState, StoreAction, TwoFactorUserResponse } from '@/types';
import { codeOf, newPayeeEntityId } from '@/features/payees/shared/newPayeeEntity';
import { addedBiller, failedBeforeSending } from '@/features/payees/shared/payeeReadBacks';
import { successPause } from '@/features/payees/shared/successPause';

/**
 * Looks up and creates billers through the repository and reports each stage to the store as an
 * action. startAddValidation makes the create call as a check only, obtains the second factor and
 * passes it to addNewBiller, which makes the call that creates. Either can learn from a read-back
 * that the biller exists, and both then finish in billerAdded, which shows the success and
 * navigates. Failures end in actions or a presented error, so the screen follows the outcome
 * through the store.
 */
const ignore = () => undefined;

export type BillerRequest = {
  billerCode: string;
  billerName?: string;
  billerNickname: string;
  customerReference: string;
  hasVariableCRN?: boolean;
};

/**
 * Presenting is not awaited, and a rejection from it is swallowed so that it cannot replace the
 * error being handled.
 */
function present(dispatch: AppDispatch, error: unknown): void {
  void Promise.resolve(dispatch(handleError(error))).catch(ignore);
}

const record = (getState: GetState) => (getState().containers as any).addBiller ?? {};
/**
 * The success modal counts as busy too, so a second add cannot start while the first is still
 * being celebrated. A missing record reads as not busy.
 */
const isBusy = (getState: GetState) =>
  record(getState).isAddingBiller === true || (getState().containers as any).addPayee?.showSuccessModal === true;

/**
 * Has the domain and code shape of the host's errors, so it can be thrown and handled like one.
 */
const UNNAMED = { domain: 'Unexpected', code: 'error' };

/**
 * Optional values that are undefined are left out as keys altogether. The entity comes from the
 * state: with a payment source of entA and a current entity of entB, the biller is created under
 * entA.
 */
const withEntity = (biller: BillerRequest, getState: GetState): NewBiller => ({
  billerCode: biller.billerCode,
  ...(biller.billerName === undefined ? {} : { billerName: biller.billerName }),
  billerNickname: biller.billerNickname,
  customerReference: biller.customerReference,
  ...(biller.hasVariableCRN === undefined ? {} : { hasVariableCRN: biller.hasVariableCRN }),
  entityId: newPayeeEntityId(getState()),
  isFavorite: false,
});

export const clearAddBiller = (): StoreAction => ({ type: ActionTypes.CANCEL_ADD_BILLER });

export const findBiller =
  (billerCode: string): AppThunk<Promise<void>> =>
  async (dispatch, getState) => {
    dispatch({ type: ActionTypes.FIND_BILLER_REQUESTED });
    try {
      // Inside the try, so a failed profile read also ends in FIND_BILLER_FAILED and the look-up
      // does not stay open.
      const profile = await CurrentProfile.get(getState());
      const biller = await firstValue(BillerRepository.find(profile, billerCode));
      dispatch({ type: ActionTypes.FIND_BILLER_SUCCESS, biller });
    } catch (error) {
      dispatch({ type: ActionTypes.FIND_BILLER_FAILED, error });
      if (codeOf(error) === 'sessionExpired') present(dispatch, error);
    }
  };

/** The biller made, as after the bank's answer: the success modal, then the way out of the screen. */
async function billerAdded(
  dispatch: AppDispatch,
  created: Biller | undefined,
  biller: BillerRequest,
  next: FlowStep | undefined,
  isEditingFlow: boolean | undefined,
): Promise<void> {
  dispatch({ type: ActionTypes.ADD_BILLER_SUCCESS, biller: created });
  // A false result stops here: no destination is set and no navigation follows.
  if (!(await successPause(dispatch))) return;
  if (isEditingFlow) {
    await dismiss().catch(ignore);
    return;
  }
  // The created biller may be undefined or lack an id. A payment destination needs one, so in that
  // case the screen stays where it is.
  const billerId = typeof created?.billerId === 'string' ? created.billerId : '';
  if (billerId === '') return;
  // Set before navigating, so the payment already has its destination when the next screen opens.
  // The request is passed along because it carries the typed customer reference.
  await dispatch(addDestination(billerId, 'BILLER', biller));
  if (next) await replace(next.screen, next.props ?? {}).catch(ignore);
  else await pop().catch(ignore);
}

export const addNewBiller =
  (
    biller: BillerRequest,
    next?: FlowStep,
    isEditingFlow?: boolean,
    twoFactorUserResponse?: TwoFactorUserResponse,
  ): AppThunk<Promise<void>> =>
  async (dispatch, getState) => {
    if (isBusy(getState)) return;
    const request = withEntity(biller, getState);
    const readBack = addedBiller(dispatch, getState, request);
    let result: ChangeResult<Biller, Biller>;
    try {
      // Thrown before the REQUESTED action and any host call; the catch below turns it into a
      // result like other early failures.
      if (!biller.billerName) throw UNNAMED;
      dispatch({ type: ActionTypes.ADD_BILLER_REQUESTED });
      const profile = await CurrentProfile.get(getState());
      result = await runChange(dispatch, {
        change: BillerRepository.create(profile, request, false, twoFactorUserResponse),
        readBack,
      });
    } catch (error) {
      result = failedBeforeSending(dispatch, error);
    }
    if (!isMade(result)) {
      dispatch({ type: ActionTypes.ADD_BILLER_FAILED });
      return;
    }
    // An answered change carries the bank's own biller; otherwise the one held from the read-back
    // is used.
    await billerAdded(
      dispatch,
      result.status === 'answered' ? result.answer : result.held,
      biller,
      next,
      isEditingFlow,
    );
  };

export const startAddValidation =
  (biller: BillerRequest, next?: FlowStep, isEditingFlow?: boolean): AppThunk<Promise<void>> =>
  async (dispatch, getState) => {
    if (isBusy(getState)) return;
    let response: TwoFactorUserResponse | undefined;
    try {
      if (!biller.billerName) throw UNNAMED;
      dispatch({ type: ActionTypes.VALIDATE_ADD_BILLER_REQUESTED });
      const profile = await CurrentProfile.get(getState());
      const checked = await checkChange<unknown, Biller>(
        dispatch,
        BillerRepository.create(profile, withEntity(biller, getState), true),
        addedBiller(dispatch, getState, withEntity(biller, getState)),
      );
      // Without a completed check there is nothing to confirm, so the second factor is not asked
      // for and no create call follows.
      if (checked.status !== 'checked') {
        // An add whose answer was lost before: the bank's list says whether it was made.
        dispatch({ type: ActionTypes.VALIDATE_ADD_BILLER_FAILED });
        if (checked.status === 'readBack') await billerAdded(dispatch, checked.held, biller, next, isEditingFlow);
        return;
      }
      response = await getTwoFactorUserResponse(twoFactorOptionsOf(checked.answer), getState);
      dispatch({ type: ActionTypes.VALIDATE_ADD_BILLER_SUCCESS });
    } catch (error) {
      dispatch({ type: ActionTypes.VALIDATE_ADD_BILLER_FAILED, payload: error, error: true });
      // Cancelling the PIN still records the failure, which ends the attempt in the store, but
      // shows the user no error.
      if (codeOf(error) !== PINServiceError.userCancelled) present(dispatch, error);
      return;
    }
    // Outside the try, so a failure in the creation is not recorded as a failed validation.
    // addNewBiller repeats the busy test, so isAddingBiller must no longer be true at this point
    // or the creation would silently stop.
    await dispatch(addNewBiller(biller, next, isEditingFlow, response));
  };
