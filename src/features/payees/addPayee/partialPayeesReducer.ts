// `entities.partialPayees`: the approved-payee search's suggestions. Each answer replaces the list;
// a repeated payee id merges into one record but keeps one place per item, as the bank listed them.
// An item without an id goes under the empty key, so the list still shows it.
import { ActionTypes as T } from '@/app/actionTypes';
import { emptyCollection, keyOf, mergeItems, setEntry } from '@/app/entities/collections';
import { appReducer, isRecord } from '@/app/reducers/helpers';
import type { NormalizedCollection } from '@/types';

export type PartialPayee = Record<string, any> & { payeeId?: string; name?: string };

const EMPTY: NormalizedCollection<PartialPayee> = Object.freeze(emptyCollection<PartialPayee>());

function fromAnswer(items: readonly unknown[]): NormalizedCollection<PartialPayee> {
  const byId: Record<string, PartialPayee> = {};
  const allIds: string[] = [];
  for (const item of items) {
    if (!isRecord(item)) continue;
    const id = keyOf(item.payeeId) ?? '';
    setEntry(byId, id, mergeItems<PartialPayee>(Object.hasOwn(byId, id) ? byId[id] : {}, item));
    allIds.push(id);
  }
  return { byId, allIds };
}

export const partialPayees = appReducer<NormalizedCollection<PartialPayee>>(EMPTY, (state, action) => {
  switch (action.type) {
    case T.SEARCH_APPROVED_PAYEES_SUCCESS: {
      const list = isRecord(action.payload) ? action.payload.partialPayees : undefined;
      return Array.isArray(list) ? fromAnswer(list) : state;
    }
    case T.RESET_CACHE_DATA:
      return state.allIds.length === 0 && Object.keys(state.byId).length === 0 ? state : EMPTY;
    default:
      return state;
  }
});
