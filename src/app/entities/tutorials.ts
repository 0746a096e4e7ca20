/*
 * Keeps tutorial records keyed by their type. A received list replaces the whole collection, while
 * a change of state writes one record into the collection already held. A payload without a list,
 * or without a usable type, gives back the same state object.
 */
import { ActionTypes } from '@/app/actionTypes';
import { appReducer, isRecord } from '@/app/reducers/helpers';
import { readRecord } from '@/lib/wire';
import { TutorialRecord as TutorialSchema } from '@/types/contracts/profileContent';
import type { TutorialRecord } from '@/types/domain';
import type { NormalizedCollection } from '@/types/store';
import { emptyCollection, keyOf, setEntry } from './collections';

/** The host's tutorial records of the current profile, by type. */
export const tutorials = appReducer<NormalizedCollection<TutorialRecord>>(emptyCollection(), (state, action) => {
  switch (action.type) {
    case ActionTypes.RECEIVED_TUTORIALS: {
      const list = isRecord(action.payload) ? action.payload.tutorials : undefined;
      if (!Array.isArray(list)) return state;
      // Starts empty and does not merge with the old state: types missing from the new list
      // disappear, and an empty list clears the collection.
      const byId: Record<string, TutorialRecord> = {};
      const allIds: string[] = [];
      for (const item of list) {
        const record = readRecord(TutorialSchema, item);
        const type = record ? keyOf(record.type) : undefined;
        // An unusable item is passed over alone; the items around it are still taken.
        if (record === undefined || type === undefined) continue;
        // A type that repeats keeps the last record, at its first place.
        if (!Object.hasOwn(byId, type)) allIds.push(type);
        setEntry(byId, type, record);
      }
      return { byId, allIds };
    }
    case ActionTypes.TUTORIAL_STATE_CHANGED: {
      const type = isRecord(action.payload) ? keyOf(action.payload.type) : undefined;
      if (type === undefined) return state;
      return { byId: { ...state.byId, [type]: { isShown: true, type } }, allIds: state.allIds };
    }
    default:
      return state;
  }
});
