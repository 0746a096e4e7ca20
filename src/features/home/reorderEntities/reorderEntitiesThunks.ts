// Saving the entities' order when the reorder screen closes; a failed save is not shown.
import type { AppThunk, Profile } from '@/types';
import { CurrentProfile, EntityRepository, firstSettled } from '@/bridge';
import { ResourceEnvelope } from '@/bridge/resourceStatus';
import { isMade, detailsRecord, runChange } from '@/app/change';
import { listsInOrder, type EntityRecord } from '@/types/contracts';
import { ActionTypes } from '@/app/actionTypes';

const quiet = () => undefined;

/**
 * Saves the order of all entities. After an answer the network lost, the entity list read again tells
 * whether the bank keeps the order.
 */
export const reorderEntities =
  (entityIds: string[]): AppThunk<Promise<void>> =>
  async (dispatch, getState) => {
    let profile: Profile;
    try {
      profile = await CurrentProfile.get(getState());
    } catch {
      dispatch({ type: ActionTypes.REORDER_ENTITIES_FAILED });
      return;
    }
    dispatch({ type: ActionTypes.REORDER_ENTITIES_REQUESTED });
    const result = await runChange(dispatch, {
      change: EntityRepository.reorder(profile, entityIds),
      readBack: detailsRecord({
        // The customer's one order of entities.
        about: 'entityOrder',
        read: async () => {
          const entities = ResourceEnvelope.get(await firstSettled(EntityRepository.getAll(profile)));
          return Array.isArray(entities) ? (entities as EntityRecord[]) : [];
        },
        shows: listsInOrder(entityIds),
      }),
      // A save that fails is not shown: the order stays as it was.
      present: quiet,
      presentRead: quiet,
    });
    if (!isMade(result)) {
      dispatch({ type: ActionTypes.REORDER_ENTITIES_FAILED });
      return;
    }
    // Read back, the order is the bank's: a retry's other order was never sent.
    const nextOrder = result.status === 'readBack' ? result.held.map((entity) => entity.id) : entityIds;
    dispatch({ type: ActionTypes.REORDER_ENTITIES_SUCCESS, payload: { nextOrder } });
  };
