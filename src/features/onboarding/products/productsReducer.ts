// `entities.accountProducts` and `containers.accountOpeningProduct`: the products the host last listed
// for the chosen type, and whether a list is being asked for. Ending the flow keeps both.
import { ActionTypes } from '@/app/actionTypes';
import { buildCollection, emptyCollection, isEmptyCollection, keyOf } from '@/app/entities/collections';
import { appReducer } from '@/app/reducers/helpers';
import type { NormalizedCollection } from '@/types/store';

/** An account-opening product as the host answers it. */
export interface AccountProduct {
  id: string;
  code?: string;
  name?: string;
  interestRate?: string;
  features?: string[];
  /**
   * Other fields the host sends are kept as they come, typed unknown, so a reader has to check one
   * before using it.
   */
  [field: string]: unknown;
}

export const ProductType = Object.freeze({ transactional: 'TRANSACTIONAL' } as const);
/**
 * Derived from the object's values, so the type is 'TRANSACTIONAL' and grows with each entry added
 * above.
 */
export type ProductType = (typeof ProductType)[keyof typeof ProductType];

export const ProductCode = Object.freeze({ booster: 'booster', everyday: 'everyday', savers: 'savers' } as const);

/**
 * Only a successful answer replaces the list, and it does so whole, without merging. A request or
 * a failure falls to the default case, so the earlier products stay available meanwhile.
 */
export const accountProducts = appReducer<NormalizedCollection<AccountProduct>>(
  emptyCollection<AccountProduct>(),
  (state, action) => {
    switch (action.type) {
      case ActionTypes.GET_ACCOUNT_OPENING_PRODUCTS_SUCCESS:
        // An answer that is not a list leaves the products alone, though the same action still
        // lowers isLoading below. An empty list does replace them.
        if (!Array.isArray(action.payload)) return state;
        return buildCollection<AccountProduct>(action.payload, (item) => keyOf(item.id));
      case ActionTypes.RESET_CACHE_DATA:
        return isEmptyCollection(state) ? state : emptyCollection();
      default:
        return state;
    }
  },
);

/**
 * Returns the same object when the flag already has the wanted value, so a second request while
 * loading changes nothing.
 */
export const accountOpeningProduct = appReducer<{ isLoading: boolean }>({ isLoading: false }, (state, action) => {
  switch (action.type) {
    case ActionTypes.GET_ACCOUNT_OPENING_PRODUCTS_REQUESTED:
      return state.isLoading ? state : { isLoading: true };
    case ActionTypes.GET_ACCOUNT_OPENING_PRODUCTS_SUCCESS:
    case ActionTypes.GET_ACCOUNT_OPENING_PRODUCTS_FAILED:
    // A cache reset also ends the loading state, even with an answer still to come.
    case ActionTypes.RESET_CACHE_DATA:
      return state.isLoading ? { isLoading: false } : state;
    default:
      return state;
  }
});
