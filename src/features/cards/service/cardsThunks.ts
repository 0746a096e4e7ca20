// The cards service: the load behind step-up, every card change through `CardRepository.update`, and
// adding a card to the phone's wallet.
import { ActionTypes } from '@/app/actionTypes';
import { changedRecord, checkChange, isMade, noReadBack, runChange, type ReadBackOf } from '@/app/change';
import { handleError } from '@/app/errors';
import { CardRepository, CurrentProfile, firstValue, twoFactorOptionsOf } from '@/bridge';
import type { TwoFactorChallenge } from '@/bridge/answers';
import { PINServiceError } from '@/bridge/errorCodes';
import { ResourceEnvelope } from '@/bridge/resourceStatus';
import { getTwoFactorUserResponse, requireAuthentication } from '@/features/auth';
import { present } from '@/platform/navigation';
import type { AppDispatch, AppThunk, GetState, Profile, TwoFactorUserResponse } from '@/types';
import { cardInWallet, cardShowsStatus, sameCard, type CardWireStatus } from '@/types/contracts';
import { CardAction, type BankCard } from './cardTypes';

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

const storedCards = (getState: GetState): BankCard[] => {
  const { byId, allIds } = getState().entities.cards;
  return allIds.map((id) => byId[id]).filter((card): card is BankCard => card !== undefined);
};

/**
 * The cards read again as the bank holds them, for a change's read-back: the stored ones replaced in
 * the order the bank lists them. A failed read rejects and leaves them as they were.
 */
export const readCards = (dispatch: AppDispatch, getState: GetState) => async (): Promise<void> => {
  const profile = await CurrentProfile.get(getState());
  const cards = ResourceEnvelope.get(await firstValue(CardRepository.getAll(profile)));
  dispatch({ type: ActionTypes.GET_CARDS_SUCCESS, payload: { cards } });
};

/** What each change leaves on the card for the bank's read to show. */
const STATUS_AFTER: Partial<Record<CardAction, CardWireStatus>> = {
  [CardAction.lock]: 'Locked',
  [CardAction.unlock]: 'Active',
  [CardAction.activate]: 'Active',
  [CardAction.cancel]: 'Cancelled',
};

/**
 * How a card change is read back after a lost answer: the cards read again, the change made when the
 * card shows the status it leaves. A PIN is never read back: the card's record does not show it.
 */
export function cardChangeReadBack(
  dispatch: AppDispatch,
  getState: GetState,
  cardId: string,
  action: CardAction,
): ReadBackOf<BankCard> {
  const status = STATUS_AFTER[action];
  if (status === undefined) return noReadBack('the cards read shows no card PIN, so a PIN set has no read');
  return changedRecord({
    read: readCards(dispatch, getState),
    listed: () => storedCards(getState),
    same: sameCard(cardId),
    shows: cardShowsStatus(status),
    action,
  });
}

export const updateCard =
  (cardId: string, action: CardAction, twoFactorUserResponse?: TwoFactorUserResponse): AppThunk =>
  async (dispatch, getState) => {
    dispatch({ type: ActionTypes.UPDATE_CARDS_REQUESTED });
    let profile: Profile;
    try {
      profile = await CurrentProfile.get(getState());
    } catch (error) {
      dispatch({ type: ActionTypes.UPDATE_CARDS_FAILED, payload: error, error: true });
      await dispatch(handleError(error));
      return;
    }
    const result = await runChange(dispatch, {
      change: CardRepository.update(profile, cardId, action, false, false, undefined, undefined, twoFactorUserResponse),
      readBack: cardChangeReadBack(dispatch, getState, cardId, action),
    });
    if (isMade(result)) {
      const card = result.status === 'answered' ? result.answer : result.held;
      dispatch({ type: ActionTypes.UPDATE_CARDS_SUCCESS, payload: { card } });
      return;
    }
    dispatch({ type: ActionTypes.UPDATE_CARDS_FAILED, payload: result.error, error: true });
    if (result.status === 'failed') await result.presented;
  };

export const startValidation =
  (cardId: string, action: CardAction): AppThunk =>
  async (dispatch, getState) => {
    dispatch({ type: ActionTypes.VALIDATE_UPDATE_CARD_REQUESTED });
    let response: TwoFactorUserResponse | undefined;
    try {
      const profile = await CurrentProfile.get(getState());
      const checked = await checkChange<TwoFactorChallenge, BankCard>(
        dispatch,
        CardRepository.update(profile, cardId, action, true),
        cardChangeReadBack(dispatch, getState, cardId, action),
      );
      // A change whose lost answer was unread is read first: made, it ends so; unread again, it stops.
      if (checked.status === 'readBack') {
        dispatch({ type: ActionTypes.VALIDATE_UPDATE_CARD_SUCCESS });
        dispatch({ type: ActionTypes.UPDATE_CARDS_SUCCESS, payload: { card: checked.held } });
        return;
      }
      if (checked.status === 'unknown') {
        dispatch({ type: ActionTypes.VALIDATE_UPDATE_CARD_FAILED, payload: checked.error, error: true });
        return;
      }
      response = await getTwoFactorUserResponse(twoFactorOptionsOf(checked.answer), getState);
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
    let profile: Profile;
    try {
      profile = await CurrentProfile.get(getState());
    } catch (error) {
      dispatch({ type: ActionTypes.PROVISION_CARD_FAILED });
      await dispatch(handleError(error));
      return;
    }
    const result = await runChange(dispatch, {
      change: CardRepository.pushProvisioning(profile, cardId),
      // The bank marks the card as in the wallet: the cards read again show it.
      readBack: changedRecord({
        read: readCards(dispatch, getState),
        listed: () => storedCards(getState),
        same: sameCard(cardId),
        shows: cardInWallet('googlePayDetails'),
      }),
      present: (error) => (isUserCancelled(error) ? undefined : dispatch(handleError(error))),
    });
    if (!isMade(result)) {
      dispatch({ type: ActionTypes.PROVISION_CARD_FAILED });
      if (result.status === 'failed') await result.presented;
      return;
    }
    dispatch({ type: ActionTypes.PROVISION_CARD_SUCCESS, payload: { cardId } });
  };
