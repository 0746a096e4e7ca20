import { ActionTypes } from '../actionTypes';
import { appReducer, isRecord } from '../reducers/helpers';
import type { Biller } from '@/types/domain';
import type { NormalizedCollection } from '@/types/store';
import {
  buildCollection,
  emptyCollection,
  firstLetterUpper,
  isEmptyCollection,
  keyOf,
  listOf,
  sortByText,
  textOf as text,
  withFavoriteInverted,
  withoutItem,
} from './collections';

export const enrichBiller = (biller: Biller): Biller => {
  const displayName = text(biller.billerNickname) || text(biller.billerName);
  return {
    ...biller,
    displayName,
    title: firstLetterUpper(displayName),
    displayBillerNumber: `${text(biller.billerCode)}   ${text(biller.customerReference)}`,
  };
};

/** Display fields on every biller, then sorted by title; equal titles keep their order. */
export const enrichBillers = (billers: readonly Biller[]): Biller[] =>
  sortByText(billers.map(enrichBiller), (biller) => biller.title ?? '');

const billerKey = (biller: Record<string, any>) => keyOf(biller.billerId);

const fromList = (billers: readonly unknown[]): NormalizedCollection<Biller> =>
  buildCollection<Biller>(enrichBillers(billers.filter(isRecord) as Biller[]), billerKey);

export const billers = appReducer<NormalizedCollection<Biller>>(emptyCollection(), (state, action) => {
  switch (action.type) {
    case ActionTypes.GET_BILLERS_REQUESTED:
    case ActionTypes.RESET_CACHE_DATA:
      return isEmptyCollection(state) ? state : emptyCollection();
    case ActionTypes.GET_BILLERS_SUCCESS:
      return Array.isArray(action.billers) ? fromList(action.billers) : state;
    case ActionTypes.ADD_BILLER_SUCCESS:
      return isRecord(action.biller) ? fromList([...listOf(state), action.biller]) : state;
    case ActionTypes.DELETE_BILLER_SUCCESS:
      return withoutItem(state, action.billerId, billerKey);
    case ActionTypes.CHANGE_FAVORITE_BILLER_SUCCESS: {
      const inverted = withFavoriteInverted(listOf(state), action.billerId, billerKey);
      return inverted ? fromList(inverted) : state;
    }
    default:
      return state;
  }
});
