// Cancelling a card for good: one update with the reason, the reissue choice and the date, then
// back to the card list, which shows the card as the host answered it and loads the cards again, so
// that a replacement the bank issued is listed at once.
import { ActionTypes } from '@/app/actionTypes';
import { handleError } from '@/app/errors';
import { CardRepository, CurrentProfile, firstValue } from '@/bridge';
import { pop } from '@/platform/navigation';
import type { AppThunk } from '@/types';
import type { BankCard, CardAction } from '@/features/cards/service/cardTypes';
import { getCards } from '@/features/cards/service/cardsThunks';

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
    let card: BankCard;
    try {
      const profile = await CurrentProfile.get(getState());
      card = await firstValue(
        CardRepository.update(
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
      );
    } catch (error) {
      dispatch({ type: ActionTypes.UPDATE_CARDS_FAILED, payload: error, error: true });
      await dispatch(handleError(error));
      return;
    }
    dispatch({ type: ActionTypes.UPDATE_CARDS_SUCCESS, payload: { card } });
    await pop().catch(() => undefined);
    await dispatch(getCards());
  };
