// Approving an online purchase (a confirmation, a validate-only call and the second factor first)
// or declining it (one call), and leaving its details screen.
import { ActionTypes } from '@/app/actionTypes';
import { handleError } from '@/app/errors';
import { changedRecord, checkChange, isMade, runChange } from '@/app/change';
import {
  CurrentProfile,
  ECommerceAuthRepository,
  firstSettled,
  twoFactorOptionsOf,
  type ECommerceAuthorisation,
} from '@/bridge';
import { ResourceEnvelope } from '@/bridge/resourceStatus';
import { eCommerceAuthorisationDecided, sameAuthorisation } from '@/types/contracts';
import { ECommerceAuthRepositoryErrorCode, PINServiceError } from '@/bridge/errorCodes';
import { getTwoFactorUserResponse } from '@/features/auth';
import { dismiss } from '@/platform/navigation';
import type { AppDispatch, AppThunk, Profile, StoreAction, TwoFactorUserResponse } from '@/types';
import type { AuthorisationAction } from '@/features/authorisations/service/authorisationTypes';
import { refreshECommerceAuthorisations } from '@/features/authorisations/service/pendingAuthorisationActions';

const codeOf = (error: unknown): unknown =>
  typeof error === 'object' && error !== null ? (error as { code?: unknown }).code : undefined;
const isUserCancelled = (error: unknown) => codeOf(error) === PINServiceError.userCancelled;

/** Presents a refusal; after "expired" the purchases are read again, so the details show the bank's. */
function presentRefusal(dispatch: AppDispatch, error: unknown): Promise<unknown> {
  const shown = Promise.resolve(dispatch(handleError(error)));
  if (codeOf(error) === ECommerceAuthRepositoryErrorCode.authorisationExpired) {
    void dispatch(refreshECommerceAuthorisations());
  }
  return shown;
}

/** After a lost answer the bank's purchases tell whether the decision was made: the purchase shows it. */
function decisionReadBack(profile: Profile, id: string, action: AuthorisationAction) {
  let listed: ECommerceAuthorisation[] = [];
  return changedRecord({
    read: async () => {
      const list = ResourceEnvelope.get(await firstSettled(ECommerceAuthRepository.getAll(profile)));
      listed = Array.isArray(list) ? list : [];
    },
    listed: () => listed,
    same: sameAuthorisation(id),
    shows: eCommerceAuthorisationDecided(action),
    action,
  });
}

// Each action names its challenge: the stage and the flags are that one purchase's.
const decided = (id: string, authorisation: unknown, action: AuthorisationAction): StoreAction => ({
  type: ActionTypes.UPDATE_ECOM_AUTHORISATION_SUCCESS,
  payload: { authorisation, action },
  id,
});

export const updateAuthorisationStatus =
  (id: string, authorisationAction: AuthorisationAction, twoFactorUserResponse?: TwoFactorUserResponse): AppThunk =>
  async (dispatch, getState) => {
    dispatch({ type: ActionTypes.UPDATE_ECOM_AUTHORISATION_REQUESTED, authorisationAction, id });
    try {
      const profile = await CurrentProfile.get(getState());
      const result = await runChange(dispatch, {
        change:
          twoFactorUserResponse === undefined
            ? ECommerceAuthRepository.updateStatus(profile, id, authorisationAction, false)
            : ECommerceAuthRepository.updateStatus(profile, id, authorisationAction, false, twoFactorUserResponse),
        readBack: decisionReadBack(profile, id, authorisationAction),
        present: (error) => presentRefusal(dispatch, error),
      });
      if (!isMade(result)) {
        dispatch({ type: ActionTypes.UPDATE_ECOM_AUTHORISATION_FAILED, id });
        // The decision ends once the customer has closed its failure.
        if (result.status === 'failed') await result.presented;
        return;
      }
      dispatch(decided(id, result.status === 'answered' ? result.answer : result.held, authorisationAction));
    } catch (error) {
      dispatch({ type: ActionTypes.UPDATE_ECOM_AUTHORISATION_FAILED, id });
      await presentRefusal(dispatch, error).catch(() => undefined);
    }
  };

export const startUpdateValidation =
  (id: string, authorisationAction: AuthorisationAction): AppThunk =>
  async (dispatch, getState) => {
    dispatch({ type: ActionTypes.VALIDATE_ECOM_AUTHORISATION_REQUESTED, authorisationAction, id });
    let response: TwoFactorUserResponse | undefined;
    try {
      const profile = await CurrentProfile.get(getState());
      // A decision whose outcome is still unknown is read first: made, it ends as made, with no PIN.
      const check = await checkChange<unknown, ECommerceAuthorisation>(
        dispatch,
        ECommerceAuthRepository.updateStatus(profile, id, authorisationAction, true),
        decisionReadBack(profile, id, authorisationAction),
      );
      if (check.status === 'readBack') {
        dispatch({ type: ActionTypes.VALIDATE_ECOM_AUTHORISATION_SUCCESS, id });
        return void dispatch(decided(id, check.held, authorisationAction));
      }
      if (check.status === 'unknown') {
        return void dispatch({ type: ActionTypes.VALIDATE_ECOM_AUTHORISATION_FAILED, id });
      }
      response = await getTwoFactorUserResponse(twoFactorOptionsOf(check.answer), getState);
    } catch (error) {
      // A closed PIN screen is the customer's choice: nothing to tell them.
      if (isUserCancelled(error)) {
        dispatch({ type: ActionTypes.VALIDATE_ECOM_AUTHORISATION_FAILED, id });
        return;
      }
      dispatch({ type: ActionTypes.VALIDATE_ECOM_AUTHORISATION_FAILED, payload: error, error: true, id });
      await presentRefusal(dispatch, error).catch(() => undefined);
      return;
    }
    dispatch({ type: ActionTypes.VALIDATE_ECOM_AUTHORISATION_SUCCESS, id });
    await dispatch(updateAuthorisationStatus(id, authorisationAction, response));
  };

/**
 * Closes the presented details at once; the caller dispatches the answer to reset the stage (of the
 * purchase `id` only, when given).
 */
export function dismissPage(id?: string): StoreAction {
  void dismiss().catch(() => undefined);
  return id === undefined ? { type: ActionTypes.RESET_ECOM_DETAILS } : { type: ActionTypes.RESET_ECOM_DETAILS, id };
}
