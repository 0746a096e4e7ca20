// The destination countries the host offers (`entities.paymentCountries`, keyed by code, in the host's
// order) and the country selection's keyword and loading flag.
import { ActionTypes } from '@/app/actionTypes';
import { buildCollection, emptyCollection, keyOf } from '@/app/entities/collections';
import { appReducer, combineAppReducers } from '@/app/reducers/helpers';
import type { PaymentCountry } from '@/bridge';
import type { NormalizedCollection } from '@/types';

const T = ActionTypes;

export type { PaymentCountry };

const EMPTY = emptyCollection<PaymentCountry>();

/**
 * Two records with the code US around one for GB end as `['US', 'GB']`, the later US fields laid
 * over the earlier ones.
 */
export const paymentCountries = appReducer<NormalizedCollection<PaymentCountry>>(EMPTY, (state, action) => {
  switch (action.type) {
    case T.GET_PAYMENT_COUNTRIES_REQUESTED:
    case T.RESET_CACHE_DATA:
      // An already empty collection is returned as it is, so its unchanged reference spares the
      // memoized list selector a recomputation.
      return state.allIds.length === 0 && Object.keys(state.byId).length === 0 ? state : emptyCollection();
    case T.GET_PAYMENT_COUNTRIES_SUCCESS:
      return Array.isArray(action.payload)
        ? buildCollection<PaymentCountry>(action.payload, (country) => keyOf(country.code))
        : state;
    default:
      return state;
  }
});

const searchKeyword = appReducer('', (state, action) => {
  switch (action.type) {
    case T.SEARCH_PAYMENT_COUNTRIES:
      // A payload that isn't a string counts as no search, so the selector can always split the
      // keyword.
      return typeof action.payload === 'string' ? action.payload : '';
    case T.SET_PAYMENT_CONFIGURATION:
    case T.CANCEL_PAYMENT:
    case T.RESET_CACHE_DATA:
      return '';
    default:
      return state;
  }
});

const isGettingPaymentCountries = appReducer(false, (state, action) => {
  switch (action.type) {
    case T.GET_PAYMENT_COUNTRIES_REQUESTED:
      return true;
    case T.GET_PAYMENT_COUNTRIES_SUCCESS:
    case T.GET_PAYMENT_COUNTRIES_FAILED:
    // Leaving the payment lowers the flag even while a load is running. The load itself is not
    // stopped, and its late success still fills `paymentCountries`.
    case T.CANCEL_PAYMENT:
    case T.PAYMENT_DONE:
    case T.RESET_CACHE_DATA:
      return false;
    default:
      return state;
  }
});

export const internationalPaymentCountrySelection = combineAppReducers({ searchKeyword, isGettingPaymentCountries });
