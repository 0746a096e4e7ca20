// The cards service: the load behind step-up, every card change through `CardRepository.update`, and
// adding a card to the phone's wallet.
import { ActionTypes } from '@/app/actionTypes';
import { handleError, isOutcomeUnknown } from '@/app/errors';
import { CardRepository, CurrentProfile, firstValue, twoFactorOptionsOf } from '@/bridge';
import { PINServiceError } from '@/bridge/errorCodes';
import { ResourceEnvelope } from '@/bridge/resourceStatus';
import { getTwoFactorUserResponse, requireAuthentication } from '@/features/auth';
import { present } from '@/platform/navigation';
import type { AppDispatch, AppThunk, GetState, TwoFactorUserResponse } from '@/types';
import type { CardAction } from './cardTypes';

/** The host's Apple Pay provisioning screen, presented by name. */
export const APPLE_WALLET_SCREEN_NAME = 'appleWallet';

const codeOf = (error: unknown): unknown =>
  typeof error === 'object' && error !== null ? (error as { code?: unknown }).code : undefined;

const isUserCancelled = (error: unknown) => codeOf(error) === PINServiceError.userCancelled;

/** Step-up for the load; answers the outcome's action type (nothing when it could not run). */
export async function doLogin(dispatch: AppDispatch): Promise<string | undefined> {
  try {
    return await dispatch(requireAuthentication());
  } catch {
    return undefined;
  }
}

export const getCards = (): AppThunk => async (dispatch, getState) => {
  if ((await doLogin(dispatch)) !== ActionTypes.AUTHENTICATE_SUCCESS) return;
  dispatch({ type: ActionTypes.GET_CARDS_REQUESTED });
  try {
    const profile = await CurrentProfile.get(getState());
    const envelope = await firstValue(CardRepository.getAll(profile));
    const cards = ResourceEnvelope.get(envelope);
    dispatch({ type: ActionTypes.GET_CARDS_SUCCESS, payload: { cards } });
  } catch (error) {
    dispatch({ type: ActionTypes.GET_CARDS_FAILED, payload: error, error: true });
    await dispatch(handleError(error));
  }
};

/**
 * After an answer the network lost the bank may have made the change: the cards are read again, so
 * the card shows what the bank holds before the change is offered again. A failed read leaves them.
 */
async function reloadCards(dispatch: AppDispatch, getState: GetState): Promise<void> {
  try {
    const profile = await CurrentProfile.get(getState());
    const cards = ResourceEnvelope.get(await firstValue(CardRepository.getAll(profile)));
    dispatch({ type: ActionTypes.GET_CARDS_SUCCESS, payload: { cards } });
  } catch {
    // The error the customer saw stands; the cards keep what they showed.
  }
}

export const updateCard =
  (cardId: string, action: CardAction, twoFactorUserResponse?: TwoFactorUserResponse): AppThunk =>
  async (dispatch, getState) => {
    dispatch({ type: ActionTypes.UPDATE_CARDS_REQUESTED });
    try {
      const profile = await CurrentProfile.get(getState());
      const card = await firstValue(
        CardRepository.update(profile, cardId, action, false, false, undefined, undefined, twoFactorUserResponse),
      );
      dispatch({ type: ActionTypes.UPDATE_CARDS_SUCCESS, payload: { card } });
    } catch (error) {
      dispatch({ type: ActionTypes.UPDATE_CARDS_FAILED, payload: error, error: true });
      await dispatch(handleError(error));
      if (isOutcomeUnknown(error)) await reloadCards(dispatch, getState);
    }
  };

export const startValidation =
  (cardId: string, action: CardAction): AppThunk =>
  async (dispatch, getState) => {
    dispatch({ type: ActionTypes.VALIDATE_UPDATE_CARD_REQUESTED });
    let response: TwoFactorUserResponse | undefined;
    try {
      const profile = await CurrentProfile.get(getState());
      const answer = await firstValue(CardRepository.update(profile, cardId, action, true));
      const options = twoFactorOptionsOf(answer);
      response = await getTwoFactorUserResponse(options, getState);
    } catch (error) {
      // A closed PIN screen is the customer's choice: nothing to tell them.
      if (isUserCancelled(error)) {
        dispatch({ type: ActionTypes.VALIDATE_UPDATE_CARD_FAILED });
        return;
      }
      dispatch({ type: ActionTypes.VALIDATE_UPDATE_CARD_FAILED, payload: error, error: true });
      await dispatch(handleError(error));
      return;
    }
    dispatch({ type: ActionTypes.VALIDATE_UPDATE_CARD_SUCCESS });
    await dispatch(updateCard(cardId, action, response));
  };

export const presentAppleWallet =
  (cardId: string): AppThunk =>
  async (dispatch, getState) => {
    try {
      const profile = await CurrentProfile.get(getState());
      await present(APPLE_WALLET_SCREEN_NAME, { profileId: profile.id, cardId });
    } catch (error) {
      if (!isUserCancelled(error)) await dispatch(handleError(error));
      return;
    }
    dispatch({ type: ActionTypes.PROVISION_CARD_SUCCESS, payload: { cardId } });
  };

export const presentGoogleWallet =
  (cardId: string): AppThunk =>
  async (dispatch, getState) => {
    dispatch({ type: ActionTypes.PROVISION_CARD_REQUESTED });
    try {
      const profile = await CurrentProfile.get(getState());
      await firstValue(CardRepository.pushProvisioning(profile, cardId));
    } catch (error) {
      dispatch({ type: ActionTypes.PROVISION_CARD_FAILED });
      if (!isUserCancelled(error)) await dispatch(handleError(error));
      return;
    }
    dispatch({ type: ActionTypes.PROVISION_CARD_SUCCESS, payload: { cardId } });
  };
