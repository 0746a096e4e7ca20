// Cancelling a card for good: one update with the reason, the reissue choice and the date, then
// back to the card list, which shows the card as the host answered it and loads the cards again, so
// that a replacement the bank issued is listed at once.
import { ActionTypes } from '@/app/actionTypes';
import { isMade, runChange } from '@/app/change';
import { handleError } from '@/app/errors';
import { CardRepository, CurrentProfile } from '@/bridge';
import { pop } from '@/platform/navigation';
import type { AppThunk, Profile } from '@/types';
import type { CardAction } from '@/features/cards/service/cardTypes';
import { cardChangeReadBack, getCards } from '@/features/cards/service/cardsThunks';

export const updateCardLost =
  (
    cardId: string,
    cardAction: CardAction,
    reason: string,
    reissue: boolean,
    unavailableDate: string | undefined,
  ): AppThunk =>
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
      change: CardRepository.update(
        profile,
        cardId,
        cardAction,
        false,
        false,
        undefined,
        undefined,
        undefined,
        reason,
        reissue,
        unavailableDate,
      ),
      readBack: cardChangeReadBack(dispatch, getState, cardId, cardAction),
    });
    if (!isMade(result)) {
      // The screen stays with the customer's choices; an unread outcome is read first on the next press.
      dispatch({ type: ActionTypes.UPDATE_CARDS_FAILED, payload: result.error, error: true });
      if (result.status === 'failed') await result.presented;
      return;
    }
    const card = result.status === 'answered' ? result.answer : result.held;
    dispatch({ type: ActionTypes.UPDATE_CARDS_SUCCESS, payload: { card } });
    await pop().catch(() => undefined);
    await dispatch(getCards());
  };
