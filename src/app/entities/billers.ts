/*
 * Holds the billers with the fields their display needs. enrichBiller derives those fields and is
 * handed to the sorted collection together with the key and sort text, so the reducer only picks
 * the operation an action calls for. A missing list or added biller leaves the state as it was.
 */
import { ActionTypes } from '@/app/actionTypes';
import { appReducer, isRecord } from '@/app/reducers/helpers';
import type { Biller } from '@/types/domain';
import type { NormalizedCollection } from '@/types/store';
import {
  emptyCollection,
  firstLetterUpper,
  isCollection,
  isEmptyCollection,
  keyOf,
  textOf as text,
} from './collections';
import { sortedCollection } from './sortedCollections';

export const enrichBiller = (biller: Biller): Biller => {
  // An empty nickname falls through to the name. Nickname "Power" over name "Agl" gives the title
  // "P".
  const displayName = text(biller.billerNickname) || text(biller.billerName);
  return {
    ...biller,
    displayName,
    title: firstLetterUpper(displayName),
    displayBillerNumber: `${text(biller.billerCode)}   ${text(biller.customerReference)}`,
  };
};

const billerKey = (biller: Record<string, any>) => keyOf(biller.billerId);

const sorted = sortedCollection<Biller>({
  keyOf: billerKey,
  enrich: enrichBiller,
  // The title is just a first letter, so "water co" and "Wine club" tie under W.
  sortText: (biller) => biller.title ?? '',
});

/** Keyed by biller id, sorted by title; each change touches only the billers it names. */
export const billers = appReducer<NormalizedCollection<Biller>>(emptyCollection(), (state, action) => {
  switch (action.type) {
    case ActionTypes.GET_BILLERS_REQUESTED:
    case ActionTypes.RESET_CACHE_DATA:
      // Handing back an already empty state avoids a new object, and so a change, on a repeated
      // reset.
      return isEmptyCollection(state) ? state : emptyCollection();
    case ActionTypes.GET_BILLERS_FAILED:
      // The list as it was before the read: a failed read leaves it as it stood.
      return isCollection<Biller>(action.kept) ? action.kept : state;
    case ActionTypes.GET_BILLERS_SUCCESS:
      return Array.isArray(action.billers)
        ? sorted.fromList(action.billers.filter(isRecord) as Biller[], state)
        : state;
    case ActionTypes.ADD_BILLER_SUCCESS:
      return isRecord(action.biller) ? sorted.add(state, action.biller as Biller) : state;
    case ActionTypes.DELETE_BILLER_SUCCESS:
      return sorted.remove(state, action.billerId);
    case ActionTypes.CHANGE_FAVORITE_BILLER_SUCCESS:
      // The flag flips from the stored record: an absent isFavorite counts as false and becomes
      // true.
      return sorted.update(state, action.billerId, (biller) => ({ ...biller, isFavorite: !biller.isFavorite }));
    default:
      return state;
  }
});
