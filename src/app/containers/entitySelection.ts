/*
 * Keeps the id of the one entity being worked on, set by the select action and emptied by the
 * remove action or a cache reset.
 */
import { ActionTypes } from '@/app/actionTypes';
import { appReducer } from '@/app/reducers/helpers';

export interface EntitySelectionState {
  /** The entity whose payees, billers, travel notices, PayIDs and PayTo agreements are managed; "" for none. */
  currentEntityId: string;
}

const NONE: EntitySelectionState = { currentEntityId: '' };

export const entitySelection = appReducer<EntitySelectionState>(NONE, (state, action) => {
  switch (action.type) {
    case ActionTypes.SELECT_CURRENT_ENTITY:
      // A numeric id is stored as text, 7 as "7"; other payloads leave the choice as it was.
      return typeof action.payload === 'string' || typeof action.payload === 'number'
        ? { currentEntityId: String(action.payload) }
        : state;
    case ActionTypes.REMOVE_CURRENT_ENTITY:
    case ActionTypes.RESET_CACHE_DATA:
      // With nothing chosen the same object is returned, so comparison by reference sees no
      // change.
      return state.currentEntityId === '' ? state : NONE;
    default:
      return state;
  }
});

export const selectCurrentEntity = (entityId: string) => ({
  type: ActionTypes.SELECT_CURRENT_ENTITY,
  payload: entityId,
});

export const removeCurrentEntity = () => ({ type: ActionTypes.REMOVE_CURRENT_ENTITY });
