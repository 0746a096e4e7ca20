// Activating a card: the host checks the card's last digits with a validate-only update; the card
// PIN screen then activates it with its first PIN, or the card is activated here at once and the
// card list shows its success for a moment.
import { ActionTypes } from '@/app/actionTypes';
import { handleError } from '@/app/errors';
import { CardRepository, CurrentProfile, firstValue } from '@/bridge';
import { dismiss, push } from '@/platform/navigation';
import type { AppThunk } from '@/types';
import { CARD_SET_PIN_SCREEN_NAME } from '@/types/screenIds';
import { setDelay } from '@/ui/helpers/timing';
import { CardAction } from '@/features/cards/service/cardTypes';
import { INVALID_CARD } from './cardActivationReducer';

/** How long the card list's success shows before the activated card replaces the stored one. */
export const ACTIVATION_SUCCESS_PAUSE_MS = 2000;

const codeOf = (error: unknown): unknown =>
  typeof error === 'object' && error !== null ? (error as { code?: unknown }).code : undefined;

/** Resolves when the work is done, whatever happened; never rejects. */
export const authenticateCard =
  (cardId: string, digits: string, requirePinSetup: boolean, validateFirst: boolean): AppThunk<Promise<void>> =>
  async (dispatch, getState) => {
    dispatch({ type: ActionTypes.CARD_ACTIVATION_REQUESTED });
    try {
      const profile = await CurrentProfile.get(getState());
      const validate = () =>
        firstValue(CardRepository.update(profile, cardId, CardAction.activate, true, false, undefined, digits));
      if (requirePinSetup) {
        await validate();
        dispatch({ type: ActionTypes.CARD_ACTIVATION_VALIDATE_SUCCESS });
        // The PIN screen activates the card together with its first PIN.
        await push(CARD_SET_PIN_SCREEN_NAME, { cardId });
        return;
      }
      if (validateFirst) await validate();
      const card = await firstValue(CardRepository.update(profile, cardId, CardAction.activate, false));
      dispatch({ type: ActionTypes.CARD_ACTIVATION_SUCCESS });
      // From the activation screen: close it, so the card list's success shows.
      if (digits !== '') await dismiss().catch(() => undefined);
      await setDelay(ACTIVATION_SUCCESS_PAUSE_MS);
      dispatch({ type: ActionTypes.UPDATE_CARDS_SUCCESS, payload: { card } });
    } catch (error) {
      dispatch({ type: ActionTypes.CARD_ACTIVATION_FAILED, error });
      // Wrong digits are told on the screen itself.
      if (codeOf(error) !== INVALID_CARD) void Promise.resolve(dispatch(handleError(error))).catch(() => undefined);
    }
  };
