// The `transactions` record of `entities`: the plain lists of every account and the results of every
// search, each one collection, and what paging has reached for each.
import isEqual from 'lodash/isEqual';
import { ActionTypes } from '@/app/actionTypes';
import {
  copyRecord,
  emptyCollection,
  isEmptyCollection,
  keyOf,
  mergeItems,
  setEntry,
} from '@/app/entities/collections';
import { appReducer, combineAppReducers, isRecord } from '@/app/reducers/helpers';
import type { NormalizedCollection, StoreAction } from '@/types';
import type { PagingConfig, Transaction } from './transactionTypes';

export const emptyPaging = (): PagingConfig => ({ isLastPage: {}, isProcessing: {}, offset: {} });

/** The paging key of one search's results. */
export const filterKeyOf = (accountId: string, entityId: string, filterId: string): string =>
  `${accountId}:${entityId}:${filterId}`;

const text = (value: unknown): string => (typeof value === 'string' ? value : value == null ? '' : String(value));

type KeyRule = (item: Record<string, any>, offset: number, index: number, ownId: string | undefined) => string;

// An item without its own id is known by where it came in.
const plainKey: KeyRule = (item, offset, index, ownId) => ownId ?? `${text(item.accountId)}-${offset}-${index}`;

// Each search keeps its own results: a later search delivering the same transaction stores its own copy.
const filteredKey =
  (filterId: string): KeyRule =>
  (item, offset, index, ownId) =>
    ownId !== undefined ? `${filterId}:${ownId}` : `${text(item.accountId)}-${filterId}-${offset}-${index}`;

/**
 * The page's keys in front, in page order; the keys among them that were listed already (`held`)
 * leave their old places. The search for those stops once all are found, so a first page that
 * was already first costs little more than the copy.
 */
function keysAtFront(ids: readonly string[], keys: readonly string[], held: ReadonlySet<string>): string[] {
  if (held.size === keys.length && keys.every((key, index) => ids[index] === key)) return ids as string[];
  const next = [...keys];
  let missing = held.size;
  let index = 0;
  for (; index < ids.length && missing > 0; index += 1) {
    if (held.has(ids[index])) missing -= 1;
    else next.push(ids[index]);
  }
  return index < ids.length ? next.concat(ids.slice(index)) : next;
}

/**
 * One page stored: each item under its key, replacing whole what the key held (nothing of one
 * transaction survives in another). A first page goes to the front; a later one adds its new keys
 * at the end, and keys already listed keep their place.
 */
export function storePage(
  collection: NormalizedCollection<Transaction>,
  page: unknown,
  offset: number,
  keyRule: KeyRule,
  extra: Partial<Transaction> = {},
): NormalizedCollection<Transaction> {
  if (!Array.isArray(page)) return collection;
  const entries: [string, Transaction][] = [];
  page.forEach((item, index) => {
    if (!isRecord(item)) return;
    const ownId = keyOf(item.id);
    const key = keyRule(item, offset, index, ownId);
    const record = mergeItems<Transaction>({}, item);
    record.id = key;
    if (ownId === undefined) delete record.idForDisplay;
    else record.idForDisplay = ownId;
    Object.assign(record, extra);
    entries.push([key, record]);
  });
  if (entries.length === 0) return collection;
  // A key the page repeats is listed once, and its later item is the one kept. A record delivered
  // again unchanged keeps the one held, and a page that changes nothing keeps the collection.
  let byId: Record<string, Transaction> | undefined;
  const keys: string[] = [];
  const held = new Set<string>();
  const fresh: string[] = [];
  const listed = new Set<string>();
  for (const [key, record] of entries) {
    if (!listed.has(key)) {
      listed.add(key);
      keys.push(key);
      if (Object.hasOwn(collection.byId, key)) held.add(key);
      else fresh.push(key);
    }
    const current = byId ?? collection.byId;
    if (Object.hasOwn(current, key) && isEqual(current[key], record)) continue;
    byId ??= copyRecord(collection.byId);
    setEntry(byId, key, record);
  }
  const allIds =
    offset === 0
      ? keysAtFront(collection.allIds, keys, held)
      : fresh.length === 0
        ? collection.allIds
        : collection.allIds.concat(fresh);
  if (byId === undefined && allIds === collection.allIds) return collection;
  return { byId: byId ?? collection.byId, allIds };
}

const offsetOf = (action: StoreAction): number => (typeof action.offset === 'number' ? action.offset : 0);

const emptied = (collection: NormalizedCollection<Transaction>) =>
  isEmptyCollection(collection) ? collection : emptyCollection<Transaction>();

export const allTransactions = appReducer<NormalizedCollection<Transaction>>(emptyCollection(), (state, action) => {
  switch (action.type) {
    case ActionTypes.TRANSACTIONS_SUCCESS:
      return storePage(state, action.transactions, offsetOf(action), plainKey);
    case ActionTypes.UPDATE_AUTHORISATION_COMPLETED:
    case ActionTypes.RESET_CACHE_DATA:
      return emptied(state);
    default:
      return state;
  }
});

export const allFilteredTransactions = appReducer<NormalizedCollection<Transaction>>(
  emptyCollection(),
  (state, action) => {
    switch (action.type) {
      case ActionTypes.TRANSACTIONS_FILTER_SUCCESS: {
        const filterId = text(action.filterId);
        return storePage(state, action.transactions, offsetOf(action), filteredKey(filterId), { filterId });
      }
      case ActionTypes.UPDATE_AUTHORISATION_COMPLETED:
      case ActionTypes.RESET_CACHE_DATA:
        return emptied(state);
      default:
        return state;
    }
  },
);

const withEntry = <V>(map: Record<string, V>, key: string, value: V): Record<string, V> =>
  Object.hasOwn(map, key) && map[key] === value ? map : { ...map, [key]: value };

type PagingActions = { requested: string; success: string; last: string; offset: string; failed: string };

function pagingReducer(actions: PagingActions, keyFor: (action: StoreAction) => string) {
  return appReducer<PagingConfig>(emptyPaging(), (state, action) => {
    switch (action.type) {
      case actions.requested: {
        const key = keyFor(action);
        return {
          ...state,
          isProcessing: withEntry(state.isProcessing, key, true),
          isLastPage: withEntry(state.isLastPage, key, false),
        };
      }
      case actions.success:
      case actions.failed:
        return { ...state, isProcessing: withEntry(state.isProcessing, keyFor(action), false) };
      case actions.last:
        return { ...state, isLastPage: withEntry(state.isLastPage, keyFor(action), true) };
      case actions.offset:
        return { ...state, offset: withEntry(state.offset, keyFor(action), offsetOf(action)) };
      case ActionTypes.PAYMENT_DONE:
      case ActionTypes.UPDATE_AUTHORISATION_COMPLETED:
      case ActionTypes.RESET_CACHE_DATA:
        return emptyPaging();
      default:
        return state;
    }
  });
}

export const transactionsConfig = pagingReducer(
  {
    requested: ActionTypes.TRANSACTIONS_REQUESTED,
    success: ActionTypes.TRANSACTIONS_SUCCESS,
    last: ActionTypes.LAST_TRANSACTIONS,
    offset: ActionTypes.TRANSACTIONS_OFFSET,
    failed: ActionTypes.TRANSACTIONS_FAILED,
  },
  (action) => text(action.accountId),
);

export const transactionsFilterConfig = pagingReducer(
  {
    requested: ActionTypes.TRANSACTIONS_FILTER_REQUESTED,
    success: ActionTypes.TRANSACTIONS_FILTER_SUCCESS,
    last: ActionTypes.LAST_FILTERED_TRANSACTIONS,
    offset: ActionTypes.TRANSACTIONS_FILTER_OFFSET,
    failed: ActionTypes.TRANSACTIONS_FILTER_FAILED,
  },
  (action) => filterKeyOf(text(action.accountId), text(action.entityId), text(action.filterId)),
);

export const transactions = combineAppReducers({
  allTransactions,
  allFilteredTransactions,
  transactionsConfig,
  transactionsFilterConfig,
});
