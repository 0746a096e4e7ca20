import { ActionTypes } from '../actionTypes';
import { appReducer } from '../reducers/helpers';
import type { Entity } from '../types/domain';
import type { NormalizedCollection } from '../types/store';
import { buildCollection, emptyCollection, isEmptyCollection, keyOf } from './collections';

export const entities = appReducer<NormalizedCollection<Entity>>(emptyCollection(), (state, action) => {
  switch (action.type) {
    case ActionTypes.RECEIVED_ENTITIES:
      return Array.isArray(action.payload)
        ? buildCollection<Entity>(action.payload, (entity) => keyOf(entity.id))
        : state;
    case ActionTypes.RESET_CACHE_DATA:
      return isEmptyCollection(state) ? state : emptyCollection();
    default:
      return state;
  }
});
