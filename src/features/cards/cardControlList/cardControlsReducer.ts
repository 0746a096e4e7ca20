// `entities.cardControls` (the controls of the card loaded last), `containers.cardControlList`
// (the load's busy flag) and `containers.cardControl` (one busy flag per control being changed).
import { ActionTypes } from '@/app/actionTypes';
import { buildCollection, emptyCollection, keyOf, setEntry } from '@/app/entities/collections';
import { appReducer, isRecord } from '@/app/reducers/helpers';
import type { NormalizedCollection } from '@/types/store';
import type { CardControlRecord } from './cardControlTypes';

export type CardControlCollection = NormalizedCollection<CardControlRecord>;

/**
 * Hands back the same object when there is nothing to clear, so selectors comparing by reference
 * see no change.
 */
const empty = (state: CardControlCollection) =>
  state.allIds.length === 0 && Object.keys(state.byId).length === 0 ? state : emptyCollection<CardControlRecord>();

/**
 * A request clears the list before the answer comes, so one card's controls do not linger while
 * another's load. Failure has no case here, which means the list stays empty after a failed load.
 */
export const cardControls = appReducer<CardControlCollection>(emptyCollection<CardControlRecord>(), (state, action) => {
  switch (action.type) {
    case ActionTypes.GET_CARD_CONTROLS_REQUESTED:
    case ActionTypes.RESET_CACHE_DATA:
      return empty(state);
    case ActionTypes.GET_CARD_CONTROLS_SUCCESS:
      // A payload that is not an array, such as the undefined one from an empty envelope, leaves
      // the state as it is. Records for which `keyOf` gives no key are dropped, and a repeated id
      // keeps its first position with the last record.
      return Array.isArray(action.payload)
        ? buildCollection<CardControlRecord>(action.payload, (item) => keyOf(item.id))
        : state;
    case ActionTypes.UPDATE_CARD_CONTROL_SUCCESS: {
      const record = action.payload;
      const id = isRecord(record) ? keyOf(record.id) : undefined;
      // An answer replaces its control in place; it never adds one.
      if (id === undefined || !Object.hasOwn(state.byId, id)) return state;
      // Only `byId` is copied; `allIds` is carried over untouched, so the control keeps its place
      // in the list.
      const byId = { ...state.byId };
      setEntry(byId, id, { ...(record as CardControlRecord) });
      return { ...state, byId };
    }
    default:
      return state;
  }
});

export interface CardControlListState {
  isGettingCardControls: boolean;
}

export const cardControlList = appReducer<CardControlListState>({ isGettingCardControls: false }, (state, action) => {
  switch (action.type) {
    case ActionTypes.GET_CARD_CONTROLS_REQUESTED:
      return state.isGettingCardControls ? state : { isGettingCardControls: true };
    case ActionTypes.GET_CARD_CONTROLS_SUCCESS:
    case ActionTypes.GET_CARD_CONTROLS_FAILED:
    case ActionTypes.RESET_CACHE_DATA:
      // The thunks also dispatch the success action when reading back after a change, with no
      // request before it; the flag is then already off and the state object is kept.
      return state.isGettingCardControls ? { isGettingCardControls: false } : state;
    default:
      return state;
  }
});

export interface CardControlState {
  isUpdatingCardControl: Record<string, boolean>;
}

/**
 * Sets one control's flag without touching the others. The own-key check makes a missing flag
 * differ from `false`, so turning off an unknown id still writes an entry.
 */
const withFlag = (state: CardControlState, id: unknown, value: boolean): CardControlState => {
  const key = keyOf(id);
  if (key === undefined) return state;
  const flags = state.isUpdatingCardControl;
  if (Object.hasOwn(flags, key) && flags[key] === value) return state;
  const next = { ...flags };
  setEntry(next, key, value);
  return { isUpdatingCardControl: next };
};

export const cardControl = appReducer<CardControlState>({ isUpdatingCardControl: {} }, (state, action) => {
  switch (action.type) {
    case ActionTypes.UPDATE_CARD_CONTROL_REQUESTED:
      return withFlag(state, action.payload?.id, true);
    // Success carries the record and failure only `{ id }`; both are read through `id`. The entry
    // stays behind as `false`, as in `{ atm: false, tap: true }`, until a reset empties the map.
    case ActionTypes.UPDATE_CARD_CONTROL_SUCCESS:
    case ActionTypes.UPDATE_CARD_CONTROL_FAILED:
      return withFlag(state, action.payload?.id, false);
    case ActionTypes.RESET_CACHE_DATA:
      return Object.keys(state.isUpdatingCardControl).length === 0 ? state : { isUpdatingCardControl: {} };
    default:
      return state;
  }
});
