// Loading one card's controls and changing one of them. A change is not shown until the host has
// answered it: the stored record is what every switch shows.
import { ActionTypes } from '@/app/actionTypes';
import { handleError } from '@/app/errors';
import { CardRepository, CurrentProfile, firstValue } from '@/bridge';
import { ResourceEnvelope } from '@/bridge/resourceStatus';
import type { AppThunk } from '@/types';

export const getCardControls =
  (cardId: string): AppThunk =>
  async (dispatch, getState) => {
    dispatch({ type: ActionTypes.GET_CARD_CONTROLS_REQUESTED });
    try {
      const profile = await CurrentProfile.get(getState());
      const envelope = await firstValue(CardRepository.getCardControls(profile, cardId));
      const controls = ResourceEnvelope.get(envelope);
      dispatch({ type: ActionTypes.GET_CARD_CONTROLS_SUCCESS, payload: controls });
    } catch (error) {
      dispatch({ type: ActionTypes.GET_CARD_CONTROLS_FAILED, payload: error, error: true });
      await dispatch(handleError(error));
    }
  };

export const updateCardControl =
  (id: string, cardId: string, isEnabled: boolean): AppThunk =>
  async (dispatch, getState) => {
    dispatch({ type: ActionTypes.UPDATE_CARD_CONTROL_REQUESTED, payload: { id } });
    try {
      const profile = await CurrentProfile.get(getState());
      const answer = await firstValue(CardRepository.updateCardControl(profile, id, cardId, isEnabled));
      // An answer without a record still ends the busy state of the control that was asked for.
      const record = answer ?? { id };
      dispatch({ type: ActionTypes.UPDATE_CARD_CONTROL_SUCCESS, payload: record });
    } catch (error) {
      dispatch({ type: ActionTypes.UPDATE_CARD_CONTROL_FAILED, payload: { id }, error });
      await dispatch(handleError(error));
    }
  };
