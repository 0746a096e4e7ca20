import merge from 'lodash/merge';
import { ActionTypes } from '@/app/actionTypes';
import { appReducer, isRecord } from '@/app/reducers/helpers';
import type { Profile } from '@/types/domain';
import type { NormalizedCollection } from '@/types/store';
import { emptyCollection, keyOf } from './collections';

/** Every profile the host has reported, in the order first reported; never removed. */
export const profiles = appReducer<NormalizedCollection<Profile>>(emptyCollection(), (state, action) => {
  if (action.type !== ActionTypes.RECEIVED_PROFILE || !isRecord(action.payload)) return state;
  const id = keyOf(action.payload.id);
  if (id === undefined) return state;
  const isNew = !Object.hasOwn(state.byId, id);
  return {
    byId: { ...state.byId, [id]: merge({}, action.payload) as Profile },
    allIds: isNew ? [...state.allIds, id] : state.allIds,
  };
});
