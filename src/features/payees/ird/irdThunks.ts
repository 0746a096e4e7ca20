// Creating an IRD payee: a validate-only create, the second factor, the real create, the success
// pause, then the new payee as the payment's destination and the flow's next step.
import { ActionTypes } from '@/app/actionTypes';
import { handleError } from '@/app/errors';
import { CurrentProfile, PayeeRepository, firstValue, twoFactorOptionsOf, type PayeeRequest } from '@/bridge';
import { getTwoFactorUserResponse } from '@/features/auth';
import { addDestination, cancelPayment } from '@/features/payment-entry';
import { pop, replace } from '@/platform/navigation';
import type { AppState, AppThunk, FlowStep, StoreAction, TwoFactorUserResponse } from '@/types';
import { successPause } from '@/features/payees/shared/successPause';
import { newPayeeEntityId } from '@/features/payees/shared/newPayeeEntity';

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

export const addNewIrdPayee =
  (
    request: IrdPayeeRequest,
    next: FlowStep | undefined,
    twoFactorUserResponse?: TwoFactorUserResponse,
  ): AppThunk<Promise<void>> =>
  async (dispatch, getState) => {
    dispatch({ type: ActionTypes.ADD_IRD_PAYEE_REQUESTED });
    try {
      const profile = await CurrentProfile.get(getState());
      const payee = await firstValue(
        PayeeRepository.create(profile, withEntity(request, getState()), false, twoFactorUserResponse),
      );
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
      const answer = await firstValue(PayeeRepository.create(profile, withEntity(request, getState()), true));
      response = await getTwoFactorUserResponse(twoFactorOptionsOf(answer), getState);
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
