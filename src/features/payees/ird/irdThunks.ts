// Creating an IRD payee: a validate-only create, the second factor, the real create, the success
// pause, then the new payee as the payment's destination and the flow's next step.
import { ActionTypes } from '@/app/actionTypes';
import { handleError } from '@/app/errors';
import { checkChange, isMade, runChange } from '@/app/change';
import { CurrentProfile, PayeeRepository, twoFactorOptionsOf, type PayeeRequest } from '@/bridge';
import { getTwoFactorUserResponse } from '@/features/auth';
import { addDestination, cancelPayment } from '@/features/payment-entry';
import { pop, replace } from '@/platform/navigation';
import type { AppDispatch, AppState, AppThunk, FlowStep, Payee, StoreAction, TwoFactorUserResponse } from '@/types';
import { successPause } from '@/features/payees/shared/successPause';
import { newPayeeEntityId } from '@/features/payees/shared/newPayeeEntity';
import { addedPayee } from '@/features/payees/shared/payeeReadBacks';

export { cancelPayment };

export interface IrdDetailsEntered {
  irdNumber: string;
  taxCode: string;
  payeeNickName: string;
  hasPeriodEndDate: boolean;
  hasUniqueId: boolean;
  taxType?: string;
  payeeId?: string;
  useDifferentDetails?: boolean;
  endDates?: string[];
}

export type IrdPayeeRequest = {
  payeeType: 'IRD_PAYEE';
  hasPayersReference: false;
  nickname: string;
  irdNumber: string;
  irdTaxTypeCode: string;
};

export const clearTaxType = (): StoreAction => ({ type: ActionTypes.CLEAR_TAX_TYPE });

// Read at each host call: the payment's source entity, else the entity chosen for payee management
// (the bank keeps every payee under an entity, and refuses one without).
const withEntity = (request: IrdPayeeRequest, state: AppState): PayeeRequest => ({
  payeeType: request.payeeType,
  hasPayersReference: request.hasPayersReference,
  nickname: request.nickname,
  irdNumber: request.irdNumber,
  irdTaxTypeCode: request.irdTaxTypeCode,
  entityId: newPayeeEntityId(state),
});

/** The IRD payee made, as after the bank's answer: the success pause, then the destination and the next step. */
async function irdPayeeAdded(
  dispatch: AppDispatch,
  payee: Payee | null | undefined,
  request: IrdPayeeRequest,
  next: FlowStep | undefined,
): Promise<void> {
  dispatch({ type: ActionTypes.ADD_IRD_PAYEE_SUCCESS, payload: { payee } });
  // A screen gone meanwhile (cancelled) is not navigated from.
  if (!(await successPause(dispatch))) return;
  if (next) {
    const id = typeof payee?.id === 'string' ? payee.id : '';
    await dispatch(addDestination(id, 'IRD_PAYEE', request));
    await replace(next.screen, next.props ?? {});
  } else {
    await pop();
  }
}

export const addNewIrdPayee =
  (
    request: IrdPayeeRequest,
    next: FlowStep | undefined,
    twoFactorUserResponse?: TwoFactorUserResponse,
  ): AppThunk<Promise<void>> =>
  async (dispatch, getState) => {
    dispatch({ type: ActionTypes.ADD_IRD_PAYEE_REQUESTED });
    try {
      const payee = withEntity(request, getState());
      const readBack = addedPayee(dispatch, getState, payee);
      const profile = await CurrentProfile.get(getState());
      const result = await runChange(dispatch, {
        change: PayeeRepository.create(profile, payee, false, twoFactorUserResponse),
        readBack,
      });
      if (!isMade(result)) {
        dispatch({ type: ActionTypes.ADD_IRD_PAYEE_FAILED });
        if (result.status === 'failed') await result.presented;
        return;
      }
      await irdPayeeAdded(dispatch, result.status === 'answered' ? result.answer : result.held, request, next);
    } catch (error) {
      dispatch({ type: ActionTypes.ADD_IRD_PAYEE_FAILED });
      await dispatch(handleError(error));
    }
  };

export const startAddValidation =
  (request: IrdPayeeRequest, next: FlowStep | undefined): AppThunk<Promise<void>> =>
  async (dispatch, getState) => {
    dispatch({ type: ActionTypes.VALIDATE_ADD_IRD_PAYEE_REQUESTED });
    let response: TwoFactorUserResponse | undefined;
    try {
      const profile = await CurrentProfile.get(getState());
      const sent = withEntity(request, getState());
      const checked = await checkChange<unknown, Payee>(
        dispatch,
        PayeeRepository.create(profile, sent, true),
        addedPayee(dispatch, getState, sent),
      );
      if (checked.status !== 'checked') {
        // An add whose answer was lost before: the bank's list says whether it was made.
        dispatch({ type: ActionTypes.VALIDATE_ADD_IRD_PAYEE_FAILED });
        if (checked.status === 'readBack') await irdPayeeAdded(dispatch, checked.held, request, next);
        return;
      }
      response = await getTwoFactorUserResponse(twoFactorOptionsOf(checked.answer), getState);
      dispatch({ type: ActionTypes.VALIDATE_ADD_IRD_PAYEE_SUCCESS });
    } catch (error) {
      dispatch({ type: ActionTypes.VALIDATE_ADD_IRD_PAYEE_FAILED, payload: error, error: true });
      if ((error as { code?: unknown })?.code !== 'UserCancelled') await dispatch(handleError(error));
      return;
    }
    await dispatch(addNewIrdPayee(request, next, response));
  };

/** The step after creation: a tax type needing nothing more skips the flow's first step. */
export function stepAfterCreation(details: IrdDetailsEntered, next: FlowStep | undefined): FlowStep | undefined {
  if (next && !details.hasPeriodEndDate && !details.hasUniqueId) return next.props?.next as FlowStep | undefined;
  return next;
}

export const irdPayeeRequest = (details: IrdDetailsEntered): IrdPayeeRequest => ({
  payeeType: 'IRD_PAYEE',
  hasPayersReference: false,
  nickname: details.payeeNickName ?? '',
  irdNumber: details.irdNumber,
  irdTaxTypeCode: details.taxCode ?? '',
});

export const addIrdDetails =
  (details: IrdDetailsEntered, next: FlowStep | undefined): AppThunk<Promise<void>> =>
  (dispatch) =>
    dispatch(startAddValidation(irdPayeeRequest(details), stepAfterCreation(details, next)));
