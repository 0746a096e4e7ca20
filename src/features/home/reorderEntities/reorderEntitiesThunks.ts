// Saving the entities' order when the reorder screen closes; a failed save is not shown.
import type { AppThunk } from '@/types';
import { CurrentProfile, EntityRepository, firstValue } from '@/bridge';
import { ActionTypes } from '@/app/actionTypes';

/** Saves the order of all entities. */
export const reorderEntities =
  (entityIds: string[]): AppThunk =>
  async (dispatch, getState) => {
    try {
      const profile = await CurrentProfile.get(getState());
      dispatch({ type: ActionTypes.REORDER_ENTITIES_REQUESTED });
      await firstValue(EntityRepository.reorder(profile, entityIds));
      dispatch({ type: ActionTypes.REORDER_ENTITIES_SUCCESS, payload: { nextOrder: entityIds } });
    } catch {
      dispatch({ type: ActionTypes.REORDER_ENTITIES_FAILED });
    }
  };
