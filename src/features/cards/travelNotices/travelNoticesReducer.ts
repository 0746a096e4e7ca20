// `entities.travelNotices` (the notices of the entity loaded last) and the busy flags of the list and
// the add screen. A load empties the collection first: one entity's notices never show under another.
import { ActionTypes } from '@/app/actionTypes';
import { buildCollection, emptyCollection, keyOf, setEntry } from '@/app/entities/collections';
import { appReducer, isRecord } from '@/app/reducers/helpers';
import type { NormalizedCollection } from '@/types/store';
import type { TravelNotice } from './travelNoticeTypes';

export type TravelNoticeCollection = NormalizedCollection<TravelNotice>;

/**
 * Gives the collection its key for a notice; an item whose id yields no key is left out of a
 * loaded list.
 */
const noticeKey = (item: Record<string, any>) => keyOf(item.id);
/**
 * Looks at both halves of the collection, so it counts as empty only when neither the order nor
 * the entries hold anything.
 */
const isEmpty = (state: TravelNoticeCollection) => state.allIds.length === 0 && Object.keys(state.byId).length === 0;

export const travelNotices = appReducer<TravelNoticeCollection>(emptyCollection<TravelNotice>(), (state, action) => {
  switch (action.type) {
    case ActionTypes.GET_TRAVEL_NOTICES_REQUESTED:
    case ActionTypes.RESET_CACHE_DATA:
      // An already empty collection is returned as the same object, so a load or reset that
      // changes nothing gives subscribers no new reference.
      return isEmpty(state) ? state : emptyCollection();
    case ActionTypes.GET_TRAVEL_NOTICES_SUCCESS: {
      const list = (action as { travelNotices?: unknown }).travelNotices;
      // A success without a list keeps the state. The request before it has already emptied the
      // collection, so an "empty" answer from the host still ends with no notices.
      if (!Array.isArray(list)) return state;
      return buildCollection<TravelNotice>(list, noticeKey);
    }
    case ActionTypes.ADD_TRAVEL_NOTICE_SUCCESS: {
      const notice = (action as { travelNotice?: unknown }).travelNotice;
      const id = isRecord(notice) ? keyOf(notice.id) : undefined;
      // Without an id the notice could be neither looked up nor deleted later, so the state stays
      // as it is.
      if (id === undefined) return state;
      // A new id goes last: n1, n2 and an added n3 give n1, n2, n3. An id already listed keeps its
      // place and is not listed twice; only its entry is replaced below.
      const allIds = state.allIds.includes(id) ? state.allIds : [...state.allIds, id];
      // setEntry writes into the object it is given, so it gets a copy and the previous state
      // stays untouched.
      const byId = { ...state.byId };
      setEntry(byId, id, { ...(notice as TravelNotice) });
      return { byId, allIds };
    }
    case ActionTypes.DELETE_TRAVEL_NOTICE_SUCCESS: {
      const id = keyOf((action as { id?: unknown }).id);
      // An unknown id returns the same state. The own-property check keeps an id such as
      // "constructor" from matching something inherited from Object.
      if (id === undefined || !Object.hasOwn(state.byId, id)) return state;
      const byId = { ...state.byId };
      delete byId[id];
      // The id leaves the entries and the order together; the two must name the same notices.
      return { byId, allIds: state.allIds.filter((key) => key !== id) };
    }
    default:
      return state;
  }
});

export interface TravelNoticeListState {
  isGettingTravelNotices: boolean;
}

/**
 * The flag goes up with the request and down with success, failure or a reset. An action that
 * would not change it returns the same object.
 */
export const travelNoticeList = appReducer<TravelNoticeListState>(
  { isGettingTravelNotices: false },
  (state, action) => {
    switch (action.type) {
      case ActionTypes.GET_TRAVEL_NOTICES_REQUESTED:
        return state.isGettingTravelNotices ? state : { isGettingTravelNotices: true };
      case ActionTypes.GET_TRAVEL_NOTICES_SUCCESS:
      case ActionTypes.GET_TRAVEL_NOTICES_FAILED:
      case ActionTypes.RESET_CACHE_DATA:
        return state.isGettingTravelNotices ? { isGettingTravelNotices: false } : state;
      default:
        return state;
    }
  },
);

export interface AddTravelNoticeState {
  isAddingTravelNotice: boolean;
  isDeletingTravelNotice: boolean;
}

/**
 * Maps an action to the flags it sets; a flag it doesn't name keeps its value. Adding and deleting
 * each take two steps: the validation's success lowers the flag and the request of the real call
 * raises it again. A new step needs an entry for its start and for each way it can end, or the
 * flag stays up.
 */
const FLAGS: Record<string, Partial<AddTravelNoticeState>> = {
  [ActionTypes.VALIDATE_ADD_TRAVEL_NOTICE_REQUESTED]: { isAddingTravelNotice: true },
  [ActionTypes.ADD_TRAVEL_NOTICE_REQUESTED]: { isAddingTravelNotice: true },
  [ActionTypes.VALIDATE_ADD_TRAVEL_NOTICE_SUCCESS]: { isAddingTravelNotice: false },
  [ActionTypes.VALIDATE_ADD_TRAVEL_NOTICE_FAILED]: { isAddingTravelNotice: false },
  [ActionTypes.ADD_TRAVEL_NOTICE_SUCCESS]: { isAddingTravelNotice: false },
  [ActionTypes.ADD_TRAVEL_NOTICE_FAILED]: { isAddingTravelNotice: false },
  [ActionTypes.VALIDATE_DELETE_TRAVEL_NOTICE_REQUESTED]: { isDeletingTravelNotice: true },
  [ActionTypes.DELETE_TRAVEL_NOTICE_REQUESTED]: { isDeletingTravelNotice: true },
  [ActionTypes.VALIDATE_DELETE_TRAVEL_NOTICE_SUCCESS]: { isDeletingTravelNotice: false },
  [ActionTypes.VALIDATE_DELETE_TRAVEL_NOTICE_FAILED]: { isDeletingTravelNotice: false },
  [ActionTypes.DELETE_TRAVEL_NOTICE_SUCCESS]: { isDeletingTravelNotice: false },
  [ActionTypes.DELETE_TRAVEL_NOTICE_FAILED]: { isDeletingTravelNotice: false },
  [ActionTypes.RESET_CACHE_DATA]: { isAddingTravelNotice: false, isDeletingTravelNotice: false },
};

export const addTravelNotice = appReducer<AddTravelNoticeState>(
  { isAddingTravelNotice: false, isDeletingTravelNotice: false },
  (state, action) => {
    const change = Object.hasOwn(FLAGS, action.type) ? FLAGS[action.type] : undefined;
    if (!change) return state;
    const keys = Object.keys(change) as (keyof AddTravelNoticeState)[];
    // Merges only when a named flag really differs, so the second of two equal actions leaves the
    // reference alone.
    return keys.every((key) => state[key] === change[key]) ? state : { ...state, ...change };
  },
);
