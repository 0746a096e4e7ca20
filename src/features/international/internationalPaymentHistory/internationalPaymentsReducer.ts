// `entities.internationalPayments`, the payments as the host returns them, each tagged with the
// filters (search texts) whose lists hold it; and the history screen's paging and search state.
import { typedText } from '@/lib/typedText';
import { ActionTypes } from '@/app/actionTypes';
import { emptyCollection, isEmptyCollection, keyOf, setEntry } from '@/app/entities/collections';
import { appReducer, isRecord } from '@/app/reducers/helpers';
import type { NormalizedCollection } from '@/types/store';

/** The filter id of a search text; "filterId-" alone is the unfiltered list. */
export const filterIdOf = (searchText: string): string => `filterId-${typedText(searchText)}`;
/**
 * Derived through filterIdOf so that it matches the id the thunk computes for an empty search;
 * created and singly fetched payments are tagged with it.
 */
export const UNFILTERED = filterIdOf('');

/** A payment of the history in the host's form, with the filters the store tagged it with. */
export interface StoredInternationalPayment {
  id: string;
  paymentDate?: string;
  valueDate?: string;
  status?: string;
  view?: string;
  destination?: Record<string, any> & { name?: string; reference?: string };
  exchangeQuote?: Record<string, any>;
  reason?: { id?: string; message?: string };
  filterIds?: string[];
  [field: string]: unknown;
}

export type InternationalPaymentCollection = NormalizedCollection<StoredInternationalPayment>;

/**
 * Adds a tag without changing the list passed in. Anything but an array counts as no tags and
 * non-string entries are dropped; a tag already there is not repeated, so ['a'] with 'b' gives
 * ['a', 'b'] and with 'a' stays ['a'].
 */
const withFilter = (ids: unknown, filterId: string): string[] => {
  const list = Array.isArray(ids) ? ids.filter((id): id is string => typeof id === 'string') : [];
  return list.includes(filterId) ? list : [...list, filterId];
};

export interface HistoryPage {
  internationalPayments?: unknown;
  filterId: string;
  /**
   * Where the next page starts, not where this one began.
   */
  offset: number;
  isComplete: boolean;
}

/**
 * Merges one page into copies of the collection. An empty page returns the same state object, so
 * subscribers comparing by reference see no change.
 */
function addPage(state: InternationalPaymentCollection, page: HistoryPage): InternationalPaymentCollection {
  const list = Array.isArray(page.internationalPayments) ? page.internationalPayments : [];
  if (list.length === 0 || typeof page.filterId !== 'string') return state;
  const byId = { ...state.byId };
  const allIds = [...state.allIds];
  for (const item of list) {
    // A malformed row is skipped on its own; the rest of the page is still stored.
    if (!isRecord(item)) continue;
    const id = keyOf(item.id);
    if (id === undefined) continue;
    const stored = Object.hasOwn(byId, id) ? byId[id] : undefined;
    // A stored record (a full one, perhaps) is not replaced by the page's copy: it joins the filter.
    if (stored) setEntry(byId, id, { ...stored, filterIds: withFilter(stored.filterIds, page.filterId) });
    else {
      // The id comes after the spread so that the record carries the same key it is stored under,
      // whatever form the host's id had.
      setEntry(byId, id, {
        ...(item as StoredInternationalPayment),
        id,
        filterIds: withFilter(item.filterIds, page.filterId),
      });
      // Only ids not yet stored are appended, which keeps allIds free of duplicates when pages
      // overlap or the same payment turns up under a second filter.
      allIds.push(id);
    }
  }
  return { byId, allIds };
}

export const internationalPayments = appReducer<InternationalPaymentCollection>(
  emptyCollection<StoredInternationalPayment>(),
  (state, action) => {
    switch (action.type) {
      case ActionTypes.GET_ALL_INTERNATIONAL_PAYMENTS_SUCCESS:
        return isRecord(action.payload) ? addPage(state, action.payload as HistoryPage) : state;
      case ActionTypes.CREATE_INTERNATIONAL_PAYMENT_SUCCESS: {
        const created = action.payload;
        const id = isRecord(created) ? keyOf(created.id) : undefined;
        if (id === undefined) return state;
        const byId = { ...state.byId };
        // A new payment is tagged for the unfiltered list alone, because whether it matches a
        // search text is not worked out here.
        setEntry(byId, id, { ...(created as StoredInternationalPayment), id, filterIds: [UNFILTERED] });
        // The new payment goes to the front, and an earlier occurrence is removed first: creating
        // 'b' with ['a', 'b'] stored gives ['b', 'a'].
        return { byId, allIds: [id, ...state.allIds.filter((key) => key !== id)] };
      }
      case ActionTypes.GET_INTERNATIONAL_PAYMENT_SUCCESS: {
        const answer = action.payload;
        const id = isRecord(answer) ? keyOf(answer.id) : undefined;
        if (id === undefined) return state;
        const stored = Object.hasOwn(state.byId, id) ? state.byId[id] : undefined;
        const byId = { ...state.byId };
        // Here the answer replaces the stored fields entirely, unlike a page's copy. Only the
        // filter tags are carried over from the old record, otherwise the payment would drop out
        // of the searches that list it.
        setEntry(byId, id, {
          ...(answer as StoredInternationalPayment),
          id,
          filterIds: withFilter(stored?.filterIds, UNFILTERED),
        });
        // A known payment keeps its place in the order; an unknown one goes to the end.
        return { byId, allIds: stored ? state.allIds : [...state.allIds, id] };
      }
      case ActionTypes.RESET_CACHE_DATA:
        return isEmptyCollection(state) ? state : emptyCollection();
      default:
        return state;
    }
  },
);

export interface HistoryFilter {
  id: string;
  isComplete: boolean;
  offset: number;
}

export interface InternationalPaymentHistoryState {
  /**
   * Paging progress by filter id. The thunk treats a filter without an entry as not started and
   * asks from offset 0.
   */
  filterById: Record<string, HistoryFilter>;
  isGettingInternationalPayments: boolean;
  searchText: string;
}

const initialHistory: InternationalPaymentHistoryState = {
  filterById: {},
  isGettingInternationalPayments: false,
  searchText: '',
};

export const internationalPaymentHistory = appReducer<InternationalPaymentHistoryState>(
  initialHistory,
  (state, action) => {
    switch (action.type) {
      case ActionTypes.GET_ALL_INTERNATIONAL_PAYMENTS_REQUESTED:
        return { ...state, isGettingInternationalPayments: true };
      case ActionTypes.GET_ALL_INTERNATIONAL_PAYMENTS_SUCCESS: {
        const page = (isRecord(action.payload) ? action.payload : {}) as Partial<HistoryPage>;
        const filterId = typeof page.filterId === 'string' ? page.filterId : UNFILTERED;
        // Built from empty, so only the filter just answered keeps its progress. Returning to an
        // earlier search pages from offset 0 again; its payments are still in the entities, where
        // addPage merges the repeated rows instead of doubling them.
        const filterById: Record<string, HistoryFilter> = {};
        setEntry(filterById, filterId, {
          id: filterId,
          isComplete: page.isComplete === true,
          offset: typeof page.offset === 'number' ? page.offset : 0,
        });
        return { ...state, filterById, isGettingInternationalPayments: false };
      }
      // Neither case touches filterById, so after a failure the next request asks for the same
      // page again.
      case ActionTypes.GET_ALL_INTERNATIONAL_PAYMENTS_FAILED:
      case ActionTypes.GET_ALL_INTERNATIONAL_PAYMENTS_COMPLETE:
        return state.isGettingInternationalPayments ? { ...state, isGettingInternationalPayments: false } : state;
      case ActionTypes.SEARCH_INTERNATIONAL_PAYMENT_HISTORY: {
        const searchText = typeof action.payload === 'string' ? action.payload : '';
        // Loading is switched on as soon as a text is entered, ahead of the thunk's own REQUESTED,
        // so the screen need not show an empty result in between. An empty text switches it off.
        return { ...state, searchText, isGettingInternationalPayments: searchText !== '' };
      }
      case ActionTypes.CLEAR_SEARCH_INTERNATIONAL_PAYMENT_HISTORY:
        return state.searchText === '' ? state : { ...state, searchText: '' };
      case ActionTypes.RESET_CACHE_DATA:
        return initialHistory;
      default:
        return state;
    }
  },
);
