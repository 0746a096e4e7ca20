// Setting a card's PIN: two entries that must match, then one update with the PIN (or, with the
// validation setting on, a validate-only update and a second factor first). The first entry lives
// in the screen's own holder, handed in here, and is forgotten as soon as it has served.
import { ActionTypes } from '@/app/actionTypes';
import { checkChange, isMade, runChange } from '@/app/change';
import { handleError } from '@/app/errors';
import { CardRepository, CurrentProfile, twoFactorOptionsOf } from '@/bridge';
import type { TwoFactorChallenge } from '@/bridge/answers';
import { PINServiceError } from '@/bridge/errorCodes';
import { getTwoFactorUserResponse } from '@/features/auth';
import { dismiss, pop } from '@/platform/navigation';
import type { AppDispatch, AppThunk, GetState, Profile, StoreAction, TwoFactorUserResponse } from '@/types';
import { CardAction, type BankCard } from '@/features/cards/service/cardTypes';
import { cardChangeReadBack } from '@/features/cards/service/cardsThunks';
import type { CardSetPinState } from './cardSetPinReducer';
import { Status } from './status';

/** Where the screen keeps the first entry while the second is typed. */
export interface FirstEntryHolder {
  current: string;
}

export interface CardSetPinSettings {
  checkPINComplexity?: boolean;
  pinInput?: { textInput?: { minLength?: number; maxLength?: number } };
}

export const CARD_SET_PIN_ERROR_DOMAIN = 'QxCardSetPIN';
export const CardSetPinError = {
  pinMinLengthNotMet: 'pinMinLengthNotMet',
  pinDoesNotMatch: 'pinDoesNotMatch',
} as const;

const ignore = () => undefined;
const codeOf = (error: unknown): unknown =>
  typeof error === 'object' && error !== null ? (error as { code?: unknown }).code : undefined;

export const clearSetCardPin = (): StoreAction => ({ type: ActionTypes.CARD_SET_PIN_CLEAR });

/** Closes the PIN screen after its success: back to the card list, or the whole presented stack. */
export function finishSetPin(isChangingPin: boolean): StoreAction {
  void (isChangingPin ? pop() : dismiss()).catch(ignore);
  return { type: ActionTypes.CARD_SET_PIN_FINISHED };
}

const actionFor = (isChangingPin: boolean) => (isChangingPin ? CardAction.setPin : CardAction.activate);

/** The PIN screen's success: the card as the bank holds it after the change. */
function pinSet(dispatch: AppDispatch, card: BankCard): void {
  dispatch({ type: ActionTypes.CARD_SET_PIN_SUCCESS });
  dispatch({ type: ActionTypes.UPDATE_CARDS_SUCCESS, payload: { card } });
}

/** The update with the PIN; handles its own failure and never rejects. */
async function setPin(
  dispatch: AppDispatch,
  getState: GetState,
  profile: Profile,
  cardId: string,
  pin: string,
  isChangingPin: boolean,
  checkPINComplexity: boolean,
  twoFactorUserResponse?: TwoFactorUserResponse,
): Promise<void> {
  dispatch({ type: ActionTypes.CARD_SET_PIN_REQUESTED });
  const action = actionFor(isChangingPin);
  const result = await runChange(dispatch, {
    change: CardRepository.update(
      profile,
      cardId,
      action,
      false,
      checkPINComplexity,
      pin,
      undefined,
      twoFactorUserResponse,
    ),
    // An activation shows on the card; a changed PIN does not, and is never claimed after a lost answer.
    readBack: cardChangeReadBack(dispatch, getState, cardId, action),
  });
  if (isMade(result)) {
    pinSet(dispatch, result.status === 'answered' ? result.answer : result.held);
    return;
  }
  dispatch({ type: ActionTypes.CARD_SET_PIN_FAILED, payload: { error: result.error }, error: true });
  if (result.status === 'failed') await result.presented;
  dispatch(clearSetCardPin());
}

/** Validate-only update, the second factor, then the update itself; never rejects. */
export const startValidation =
  (profile: Profile, cardId: string, pin: string, isChangingPin: boolean, checkPINComplexity: boolean): AppThunk =>
  async (dispatch, getState) => {
    dispatch({ type: ActionTypes.VALIDATE_CARD_SET_PIN_REQUESTED });
    let response: TwoFactorUserResponse | undefined;
    try {
      const checked = await checkChange<TwoFactorChallenge, BankCard>(
        dispatch,
        CardRepository.update(profile, cardId, actionFor(isChangingPin), true, checkPINComplexity, pin),
        cardChangeReadBack(dispatch, getState, cardId, actionFor(isChangingPin)),
      );
      // An activation whose lost answer was unread is read first: made, the screen ends as after it.
      if (checked.status === 'readBack') {
        dispatch({ type: ActionTypes.VALIDATE_CARD_SET_PIN_SUCCESS });
        pinSet(dispatch, checked.held);
        return;
      }
      if (checked.status === 'unknown') {
        // Its read failed again and was presented: the entries start over, nothing is sent.
        dispatch({ type: ActionTypes.VALIDATE_CARD_SET_PIN_FAILED, payload: checked.error, error: true });
        dispatch({ type: ActionTypes.CARD_SET_PIN_RESET_PIN });
        return;
      }
      response = await getTwoFactorUserResponse(twoFactorOptionsOf(checked.answer), getState);
    } catch (error) {
      // A closed PIN screen: back to the confirmation, the first entry kept.
      if (codeOf(error) === PINServiceError.userCancelled) {
        dispatch({ type: ActionTypes.VALIDATE_CARD_SET_PIN_FAILED });
        return;
      }
      await Promise.resolve(dispatch(handleError(error))).catch(ignore);
      dispatch({ type: ActionTypes.VALIDATE_CARD_SET_PIN_FAILED, payload: error, error: true });
      dispatch({ type: ActionTypes.CARD_SET_PIN_RESET_PIN });
      return;
    }
    dispatch({ type: ActionTypes.VALIDATE_CARD_SET_PIN_SUCCESS });
    await setPin(dispatch, getState, profile, cardId, pin, isChangingPin, checkPINComplexity, response);
  };

/** The button's press in the two entry stages; never rejects. */
export const submitDigit =
  (
    customization: CardSetPinSettings,
    pin: string,
    cardId: string,
    isChangingPin: boolean,
    supportUpdateCardValidation: boolean | undefined,
    firstEntry: FirstEntryHolder,
  ): AppThunk =>
  async (dispatch, getState) => {
    let profile: Profile;
    try {
      profile = await CurrentProfile.get(getState());
    } catch (error) {
      firstEntry.current = '';
      await Promise.resolve(dispatch(handleError(error))).catch(ignore);
      return;
    }
    const { status } = getState().containers.cardSetPin as CardSetPinState;
    const minLength = customization.pinInput?.textInput?.minLength ?? 0;
    const checkPINComplexity = customization.checkPINComplexity === true;

    if (status === Status.PIN) {
      if (pin.length < minLength) {
        firstEntry.current = '';
        dispatch({ type: ActionTypes.VALIDATE_CARD_SET_PIN_FAILED });
        dispatch({ type: ActionTypes.CARD_SET_PIN_CLEAR });
        void Promise.resolve(
          dispatch(handleError({ domain: CARD_SET_PIN_ERROR_DOMAIN, code: CardSetPinError.pinMinLengthNotMet })),
        ).catch(ignore);
        return;
      }
      firstEntry.current = pin;
      dispatch({ type: ActionTypes.CARD_SET_PIN_CONFIRM_PIN });
      return;
    }
    if (status !== Status.confirmPIN) return;

    const first = firstEntry.current;
    if (pin !== first) {
      firstEntry.current = '';
      dispatch({ type: ActionTypes.CARD_SET_PIN_RESET_PIN });
      void Promise.resolve(
        dispatch(handleError({ domain: CARD_SET_PIN_ERROR_DOMAIN, code: CardSetPinError.pinDoesNotMatch })),
      ).catch(ignore);
      return;
    }
    if (supportUpdateCardValidation) {
      await dispatch(startValidation(profile, cardId, pin, isChangingPin, checkPINComplexity));
      // A cancelled second factor keeps the first entry for the next confirmation.
      if ((getState().containers.cardSetPin as CardSetPinState).status !== Status.confirmPIN) firstEntry.current = '';
      return;
    }
    firstEntry.current = '';
    await setPin(dispatch, getState, profile, cardId, pin, isChangingPin, checkPINComplexity);
  };
