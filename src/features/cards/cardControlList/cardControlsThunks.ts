// Loading one card's controls and changing one of them. A change is not shown until the host has
// answered it: the stored record is what every switch shows.
import { ActionTypes } from '@/app/actionTypes';
import { changedRecord, isMade, runChange } from '@/app/change';
import { handleError } from '@/app/errors';
import { CardRepository, CurrentProfile, firstValue } from '@/bridge';
import { ResourceEnvelope } from '@/bridge/resourceStatus';
import type { AppDispatch, AppThunk, GetState, Profile } from '@/types';
import { sameCardControl, type CardControlRecord } from '@/types/contracts';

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

const storedControls = (getState: GetState): CardControlRecord[] => {
  const { byId, allIds } = getState().entities.cardControls;
  return allIds.map((id) => byId[id]).filter((control): control is CardControlRecord => control !== undefined);
};

/** The card's controls read again as the bank holds them; a failed read rejects and leaves them. */
const readControls = (dispatch: AppDispatch, getState: GetState, cardId: string) => async (): Promise<void> => {
  const profile = await CurrentProfile.get(getState());
  const controls = ResourceEnvelope.get(await firstValue(CardRepository.getCardControls(profile, cardId)));
  if (controls !== undefined) dispatch({ type: ActionTypes.GET_CARD_CONTROLS_SUCCESS, payload: controls });
};

export const updateCardControl =
  (id: string, cardId: string, isEnabled: boolean): AppThunk =>
  async (dispatch, getState) => {
    dispatch({ type: ActionTypes.UPDATE_CARD_CONTROL_REQUESTED, payload: { id } });
    let profile: Profile;
    try {
      profile = await CurrentProfile.get(getState());
    } catch (error) {
      dispatch({ type: ActionTypes.UPDATE_CARD_CONTROL_FAILED, payload: { id }, error });
      await dispatch(handleError(error));
      return;
    }
    const result = await runChange(dispatch, {
      change: CardRepository.updateCardControl(profile, id, cardId, isEnabled),
      readBack: changedRecord({
        read: readControls(dispatch, getState, cardId),
        listed: () => storedControls(getState),
        same: sameCardControl(id, cardId),
        shows: (control) => control.isEnabled === isEnabled,
        action: isEnabled,
      }),
    });
    if (!isMade(result)) {
      dispatch({ type: ActionTypes.UPDATE_CARD_CONTROL_FAILED, payload: { id }, error: result.error });
      if (result.status === 'failed') await result.presented;
      return;
    }
    // An answer without a record still ends the busy state of the control that was asked for.
    const record = (result.status === 'answered' ? result.answer : result.held) ?? { id };
    dispatch({ type: ActionTypes.UPDATE_CARD_CONTROL_SUCCESS, payload: record });
  };
