import { ActionTypes } from '@/app/actionTypes';
import { CurrentProfile, TutorialRepository } from '@/bridge/services';
import { firstValue } from '@/bridge/nativeModuleObservable';
import type { AppThunk } from '@/app/store/storeTypes';
import type { TutorialType } from '@/types/domain';

/**
 * Records at the host that the profile has seen the tutorial, then in the store. A failed
 * save changes nothing and shows nothing: the tutorial simply shows again next time.
 */
export const markTutorialShown =
  (type: TutorialType): AppThunk<Promise<void>> =>
  async (dispatch, getState) => {
    try {
      const profile = await CurrentProfile.get(getState());
      await firstValue(TutorialRepository.updateForProfile(profile.id, { type, isShown: true }));
    } catch {
      return;
    }
    // No meta: closing a tutorial is the customer's doing, logged and counted as activity.
    dispatch({ type: ActionTypes.TUTORIAL_STATE_CHANGED, payload: { type } });
  };
