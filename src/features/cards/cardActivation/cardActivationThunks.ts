// Activating a card: the host checks the card's last digits with a validate-only update; the card
// PIN screen then activates it with its first PIN, or the card is activated here at once and the
// card list shows its success for a moment.
import { ActionTypes } from '@/app/actionTypes';
import { checkChange, isMade, isOutcomePending, runChange, type CheckResult } from '@/app/change';
import { handleError } from '@/app/errors';
import { CardRepository, CurrentProfile } from '@/bridge';
import { dismiss, push } from '@/platform/navigation';
import type { AppThunk, Profile } from '@/types';
import { CARD_SET_PIN_SCREEN_NAME } from '@/types/screenIds';
import { setDelay } from '@/ui/helpers/timing';
import { CardAction, type BankCard } from '@/features/cards/service/cardTypes';
import { cardChangeReadBack } from '@/features/cards/service/cardsThunks';
import { INVALID_CARD } from './cardActivationReducer';

/** How long the card list's success shows before the activated card replaces the stored one. */
export const ACTIVATION_SUCCESS_PAUSE_MS = 2000;

const codeOf = (error: unknown): unknown =>
  typeof error === 'object' && error !== null ? (error as { code?: unknown }).code : undefined;

const isWrongDigits = (error: unknown) => codeOf(error) === INVALID_CARD;

/** Resolves when the work is done, whatever happened; never rejects. */
export const authenticateCard =
  (cardId: string, digits: string, requirePinSetup: boolean, validateFirst: boolean): AppThunk<Promise<void>> =>
  async (dispatch, getState) => {
    dispatch({ type: ActionTypes.CARD_ACTIVATION_REQUESTED });
    const failed = (error: unknown) => dispatch({ type: ActionTypes.CARD_ACTIVATION_FAILED, error });
    // Wrong digits are told on the screen itself; every other failure is presented. A refusal's alert is
    // not waited for; a lost answer's is, so the bank is read once it is closed.
    const present = (error: unknown) => (isWrongDigits(error) ? undefined : dispatch(handleError(error)));
    const readBack = cardChangeReadBack(dispatch, getState, cardId, CardAction.activate);
    let profile: Profile;
    let result: CheckResult<unknown, BankCard> | undefined;
    try {
      profile = await CurrentProfile.get(getState());
      // An activation of this card whose outcome is unknown is read first, whatever PIN it was sent with.
      const validate = () =>
        checkChange<unknown, BankCard>(
          dispatch,
          CardRepository.update(profile, cardId, CardAction.activate, true, false, undefined, digits),
          readBack,
        );
      const activation = CardRepository.update(profile, cardId, CardAction.activate, false);
      if (requirePinSetup || (validateFirst && !isOutcomePending(dispatch, activation, readBack))) {
        result = await validate();
      }
      if (result?.status === 'unknown') {
        // Its read failed again and was presented: nothing is sent.
        failed(result.error);
        return;
      }
      if (requirePinSetup && result?.status === 'checked') {
        dispatch({ type: ActionTypes.CARD_ACTIVATION_VALIDATE_SUCCESS });
        // The PIN screen activates the card together with its first PIN.
        await push(CARD_SET_PIN_SCREEN_NAME, { cardId });
        return;
      }
    } catch (error) {
      failed(error);
      void Promise.resolve(present(error)).catch(() => undefined);
      return;
    }
    const activated =
      result?.status === 'readBack'
        ? result
        : await runChange(dispatch, {
            change: CardRepository.update(profile, cardId, CardAction.activate, false),
            readBack,
            present,
          });
    if (!isMade(activated)) {
      failed(activated.error);
      return;
    }
    dispatch({ type: ActionTypes.CARD_ACTIVATION_SUCCESS });
    // From the activation screen: close it, so the card list's success shows.
    if (digits !== '') await dismiss().catch(() => undefined);
    await setDelay(ACTIVATION_SUCCESS_PAUSE_MS);
    const card = activated.status === 'answered' ? activated.answer : activated.held;
    dispatch({ type: ActionTypes.UPDATE_CARDS_SUCCESS, payload: { card } });
  };
