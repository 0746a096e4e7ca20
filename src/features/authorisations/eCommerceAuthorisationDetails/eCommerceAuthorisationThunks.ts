// Approving an online purchase (a confirmation, a validate-only call and the second factor first)
// or declining it (one call), and leaving its details screen.
import { ActionTypes } from '@/app/actionTypes';
import { handleError } from '@/app/errors';
import { CurrentProfile, ECommerceAuthRepository, firstSettled, twoFactorOptionsOf } from '@/bridge';
import { ECommerceAuthRepositoryErrorCode, PINServiceError } from '@/bridge/errorCodes';
import { getTwoFactorUserResponse } from '@/features/auth';
import { dismiss } from '@/platform/navigation';
import type { AppDispatch, AppThunk, StoreAction, TwoFactorUserResponse } from '@/types';
import type { AuthorisationAction } from '@/features/authorisations/service/authorisationTypes';
import { refreshECommerceAuthorisations } from '@/features/authorisations/service/pendingAuthorisationActions';

const codeOf = (error: unknown): unknown =>
  typeof error === 'object' && error !== null ? (error as { code?: unknown }).code : undefined;
const isUserCancelled = (error: unknown) => codeOf(error) === PINServiceError.userCancelled;

/** Presents a refusal; after "expired" the purchases are read again, so the details show the bank's. */
function presentRefusal(dispatch: AppDispatch, error: unknown): void {
  void dispatch(handleError(error));
  if (codeOf(error) === ECommerceAuthRepositoryErrorCode.authorisationExpired) {
    void dispatch(refreshECommerceAuthorisations());
  }
}

export const updateAuthorisationStatus =
  (id: string, authorisationAction: AuthorisationAction, twoFactorUserResponse?: TwoFactorUserResponse): AppThunk =>
  async (dispatch, getState) => {
    dispatch({ type: ActionTypes.UPDATE_ECOM_AUTHORISATION_REQUESTED, authorisationAction });
    try {
      const profile = await CurrentProfile.get(getState());
      const authorisation = await firstSettled(
        twoFactorUserResponse === undefined
          ? ECommerceAuthRepository.updateStatus(profile, id, authorisationAction, false)
          : ECommerceAuthRepository.updateStatus(profile, id, authorisationAction, false, twoFactorUserResponse),
      );
      dispatch({
        type: ActionTypes.UPDATE_ECOM_AUTHORISATION_SUCCESS,
        payload: { authorisation, action: authorisationAction },
      });
    } catch (error) {
      dispatch({ type: ActionTypes.UPDATE_ECOM_AUTHORISATION_FAILED });
      presentRefusal(dispatch, error);
    }
  };

export const startUpdateValidation =
  (id: string, authorisationAction: AuthorisationAction): AppThunk =>
  async (dispatch, getState) => {
    dispatch({ type: ActionTypes.VALIDATE_ECOM_AUTHORISATION_REQUESTED, authorisationAction });
    let response: TwoFactorUserResponse | undefined;
    try {
      const profile = await CurrentProfile.get(getState());
      const answer = await firstSettled(ECommerceAuthRepository.updateStatus(profile, id, authorisationAction, true));
      response = await getTwoFactorUserResponse(twoFactorOptionsOf(answer), getState);
    } catch (error) {
      // A closed PIN screen is the customer's choice: nothing to tell them.
      if (isUserCancelled(error)) {
        dispatch({ type: ActionTypes.VALIDATE_ECOM_AUTHORISATION_FAILED });
        return;
      }
      dispatch({ type: ActionTypes.VALIDATE_ECOM_AUTHORISATION_FAILED, payload: error, error: true });
      presentRefusal(dispatch, error);
      return;
    }
    dispatch({ type: ActionTypes.VALIDATE_ECOM_AUTHORISATION_SUCCESS });
    await dispatch(updateAuthorisationStatus(id, authorisationAction, response));
  };

/** Closes the presented details at once; the caller dispatches the answer to reset the stage. */
export function dismissPage(): StoreAction {
  void dismiss().catch(() => undefined);
  return { type: ActionTypes.RESET_ECOM_DETAILS };
}
