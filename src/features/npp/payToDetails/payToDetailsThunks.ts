// The agreement's details, its approval (with a second factor) and decline, and the shared update
// that cancels it or moves it to another account.
import { ActionTypes } from '@/app/actionTypes';
import { handleError, isOutcomeUnknown } from '@/app/errors';
import { CurrentProfile, firstValue, PayToAuthoriseAction, PayToRepository, twoFactorOptionsOf } from '@/bridge';
import { PINServiceError } from '@/bridge/errorCodes';
import { ResourceEnvelope } from '@/bridge/resourceStatus';
import { getTwoFactorUserResponse } from '@/features/auth';
import { navigationFor, pop } from '@/platform/navigation';
import type { AppDispatch, AppThunk, GetState } from '@/types';
import type { ComponentId } from '@/platform/navigation';
import { PayToAuthoriseStatus, type PayToAgreementDetail } from '@/features/npp/shared/payToTypes';

export const UNEXPECTED_ERROR = Object.freeze({ domain: 'Unexpected', code: 'error' });

const missing = (value: string | undefined): boolean => typeof value !== 'string' || value === '';
const isUserCancelled = (error: unknown) =>
  typeof error === 'object' && error !== null && (error as { code?: unknown }).code === PINServiceError.userCancelled;

// One change per agreement at a time: a second press while one runs sends nothing.
const changing = new Set<string>();

async function once(key: string, run: () => Promise<void>): Promise<void> {
  if (changing.has(key)) return;
  changing.add(key);
  try {
    await run();
  } finally {
    changing.delete(key);
  }
}

/**
 * After an answer the network lost the bank may have made the change: the agreement (in the list the
 * screen reads) and its details are read again, so the screen offers only what the bank still allows.
 * A failed read leaves what was shown; the customer has the error already.
 */
async function reloadAgreement(dispatch: AppDispatch, getState: GetState, entityId: string, id: string) {
  try {
    const profile = await CurrentProfile.get(getState());
    const list = ResourceEnvelope.get(await firstValue(PayToRepository.getAll(profile, entityId)));
    if (Array.isArray(list)) dispatch({ type: ActionTypes.GET_PAYTO_AGREEMENTS_SUCCESS, payToAgreements: list });
    const details = await firstValue(PayToRepository.getDetails(profile, entityId, id));
    dispatch({ type: ActionTypes.GET_PAYTO_AGREEMENT_DETAILS_SUCCESS, payToAgreementDetails: details });
  } catch {
    // Nothing more to tell.
  }
}

export const getPayToAgreementDetails =
  (payToAgreementId?: string, entityId?: string): AppThunk<Promise<void>> =>
  async (dispatch, getState) => {
    if (missing(payToAgreementId) || missing(entityId)) {
      void dispatch(handleError(UNEXPECTED_ERROR));
      return;
    }
    dispatch({ type: ActionTypes.GET_PAYTO_AGREEMENT_DETAILS_REQUESTED });
    try {
      const profile = await CurrentProfile.get(getState());
      const answer = await firstValue(PayToRepository.getDetails(profile, entityId!, payToAgreementId!));
      dispatch({ type: ActionTypes.GET_PAYTO_AGREEMENT_DETAILS_SUCCESS, payToAgreementDetails: answer });
    } catch (error) {
      dispatch({ type: ActionTypes.GET_PAYTO_AGREEMENT_DETAILS_FAILED });
      void dispatch(handleError(error));
    }
  };

export const approvePayToAgreement =
  (payToAgreementId?: string, entityId?: string): AppThunk<Promise<void>> =>
  async (dispatch, getState) => {
    if (missing(payToAgreementId) || missing(entityId)) {
      void dispatch(handleError(UNEXPECTED_ERROR));
      return;
    }
    const id = payToAgreementId!;
    const entity = entityId!;
    await once(id, async () => {
      dispatch({ type: ActionTypes.AUTHORISE_PAYTO_AGREEMENT_REQUESTED });
      try {
        const profile = await CurrentProfile.get(getState());
        const validation = await firstValue(
          PayToRepository.authorise(profile, entity, id, PayToAuthoriseAction.Approve, true),
        );
        const response = await getTwoFactorUserResponse(twoFactorOptionsOf(validation), getState);
        const answer = await firstValue(
          PayToRepository.authorise(profile, entity, id, PayToAuthoriseAction.Approve, false, response),
        );
        dispatch({
          type: ActionTypes.AUTHORISE_PAYTO_AGREEMENT_SUCCESS,
          payToAgreement: answer,
          payToAuthoriseStatus: PayToAuthoriseStatus.approved,
        });
      } catch (error) {
        dispatch({ type: ActionTypes.AUTHORISE_PAYTO_AGREEMENT_FAILED });
        if (!isUserCancelled(error)) void dispatch(handleError(error));
        if (isOutcomeUnknown(error)) await reloadAgreement(dispatch, getState, entity, id);
      }
    });
  };

export const declinePayToAgreement =
  (payToAgreementId?: string, entityId?: string): AppThunk<Promise<void>> =>
  async (dispatch, getState) => {
    if (missing(payToAgreementId) || missing(entityId)) {
      void dispatch(handleError(UNEXPECTED_ERROR));
      return;
    }
    const id = payToAgreementId!;
    await once(id, async () => {
      dispatch({ type: ActionTypes.AUTHORISE_PAYTO_AGREEMENT_REQUESTED });
      try {
        const profile = await CurrentProfile.get(getState());
        const answer = await firstValue(
          PayToRepository.authorise(profile, entityId!, id, PayToAuthoriseAction.Decline, false),
        );
        dispatch({
          type: ActionTypes.AUTHORISE_PAYTO_AGREEMENT_SUCCESS,
          payToAgreement: answer,
          payToAuthoriseStatus: PayToAuthoriseStatus.declined,
        });
      } catch (error) {
        dispatch({ type: ActionTypes.AUTHORISE_PAYTO_AGREEMENT_FAILED });
        void dispatch(handleError(error));
        if (isOutcomeUnknown(error)) await reloadAgreement(dispatch, getState, entityId!, id);
      }
    });
  };

/** The callers check the ids; the detail goes to the host whole, with their change in it. */
export const updatePayToAgreement =
  (entityId: string, payToAgreementDetail: PayToAgreementDetail): AppThunk<Promise<void>> =>
  async (dispatch, getState) => {
    await once(`update:${payToAgreementDetail.payToAgreementId ?? ''}`, async () => {
      try {
        dispatch({ type: ActionTypes.UPDATE_PAYTO_AGREEMENT_REQUESTED });
        const profile = await CurrentProfile.get(getState());
        const validation = await firstValue(PayToRepository.update(profile, entityId, payToAgreementDetail, true));
        const response = await getTwoFactorUserResponse(twoFactorOptionsOf(validation), getState);
        const answer = await firstValue(
          PayToRepository.update(profile, entityId, payToAgreementDetail, false, response),
        );
        dispatch({
          type: ActionTypes.UPDATE_PAYTO_AGREEMENT_SUCCESS,
          payToAgreement: answer,
          payToAgreementDetail,
        });
      } catch (error) {
        dispatch({ type: ActionTypes.UPDATE_PAYTO_AGREEMENT_FAILED });
        if (!isUserCancelled(error)) void dispatch(handleError(error));
      }
    });
  };

/** Clears the receipt and goes back to the list, from the details screen given (else the top). */
export const finishAuthorisation =
  (from?: ComponentId): AppThunk<Promise<void>> =>
  async (dispatch) => {
    dispatch({ type: ActionTypes.AUTHORISE_PAYTO_AGREEMENT_DONE });
    await (from === undefined ? pop() : navigationFor(from).pop());
  };
