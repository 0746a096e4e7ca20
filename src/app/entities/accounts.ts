/*
 * Reduces account actions into a collection keyed by entity and account. A received list is
 * marked, built into a fresh collection and compared with the held one, so equal records keep
 * their identity. A reorder changes the key order alone and reuses byId.
 */
import { ActionTypes } from '@/app/actionTypes';
import { appReducer, isRecord } from '@/app/reducers/helpers';
import type { BankAccount } from '@/types/wireRecords';
import type { NormalizedCollection } from '@/types/store';
import { buildCollection, emptyCollection, keepUnchanged, keyOf } from './collections';

/** Accounts are keyed by entity and account id: the same account id may appear in two entities. */
export const accountKey = (account: { entityId?: unknown; id?: unknown }): string | undefined => {
  const entityId = keyOf(account.entityId);
  const id = keyOf(account.id);
  return entityId === undefined || id === undefined ? undefined : `${entityId}-${id}`;
};

/** The keys of nextOrder first, then every earlier key it leaves out; keys no longer held are dropped. */
export function reorderKeys(allIds: readonly string[], nextOrder: readonly unknown[], byId: object): string[] {
  const seen = new Set<string>();
  const order: string[] = [];
  for (const key of [...nextOrder, ...allIds]) {
    // With E1-A1, E2-A1 and E2-A2 held, the order [E9-GONE, E2-A2] gives E2-A2, E1-A1, E2-A1: the
    // unknown key has no entry, and E2-A2 is already seen when allIds repeats it.
    if (typeof key !== 'string' || seen.has(key) || !Object.hasOwn(byId, key)) continue;
    seen.add(key);
    order.push(key);
  }
  return order;
}

export const accounts = appReducer<NormalizedCollection<BankAccount>>(emptyCollection(), (state, action) => {
  switch (action.type) {
    case ActionTypes.RECEIVED_ACCOUNTS: {
      if (!Array.isArray(action.payload)) return state;
      // Marking a copy leaves the payload's own objects untouched; entries that are not records
      // pass through for buildCollection to skip.
      const marked = action.payload.map((account) =>
        isRecord(account) ? { ...account, typeIdentifier: 'account' } : account,
      );
      return keepUnchanged(state, buildCollection<BankAccount>(marked, accountKey));
    }
    case ActionTypes.REORDER_ACCOUNTS_SUCCESS: {
      const nextOrder = isRecord(action.payload) ? action.payload.nextOrder : undefined;
      if (!Array.isArray(nextOrder)) return state;
      return { byId: state.byId, allIds: reorderKeys(state.allIds, nextOrder, state.byId) };
    }
    default:
      return state;
  }
});
