/*
 * Keeps the entities by id in the order received. A new list replaces the collection whole, a
 * reset empties it, and a saved order runs through the same reorderKeys as accounts, which
 * rearranges allIds over an unchanged byId.
 */
import { ActionTypes } from '@/app/actionTypes';
import { appReducer, isRecord } from '@/app/reducers/helpers';
import type { Entity } from '@/types/wireRecords';
import type { NormalizedCollection } from '@/types/store';
import { reorderKeys } from './accounts';
import { buildCollection, emptyCollection, isEmptyCollection, keyOf } from './collections';

export const entities = appReducer<NormalizedCollection<Entity>>(emptyCollection(), (state, action) => {
  switch (action.type) {
    case ActionTypes.RECEIVED_ENTITIES:
      return Array.isArray(action.payload)
        ? buildCollection<Entity>(action.payload, (entity) => keyOf(entity.id))
        : state;
    case ActionTypes.RESET_CACHE_DATA:
      // An empty state is returned as it is, so a second reset is no change.
      return isEmptyCollection(state) ? state : emptyCollection();
    // The saved order shows at once, as an account order does; entities it leaves out follow in their order.
    case ActionTypes.REORDER_ENTITIES_SUCCESS: {
      const nextOrder = isRecord(action.payload) ? action.payload.nextOrder : undefined;
      // Without a list of keys there is nothing to apply, so the current order stands.
      if (!Array.isArray(nextOrder)) return state;
      return { byId: state.byId, allIds: reorderKeys(state.allIds, nextOrder, state.byId) };
    }
    default:
      return state;
  }
});
