// Payees and billers: plain collections whose `allIds` is kept in the order of a sort text.
//
// A whole list from the host is enriched and sorted at once. A single change (an add, an edit, a
// favourite, a deletion) enriches only the record it names and finds its place by halving the order,
// which is already sorted: the result is what enriching and sorting the whole list again gives, at
// the cost of one copy of `byId` and `allIds`, and every other record keeps its identity.
import type { NormalizedCollection } from '@/types/store';
import { buildCollection, copyRecord, keepUnchanged, keyOf, listOf, mergeItems, setEntry } from './collections';

export interface SortedCollectionKind<T> {
  keyOf: (item: Record<string, any>) => string | undefined;
  /** The display fields added to a record as it comes in. */
  enrich: (item: T) => T;
  /** The text the display order sorts by, in character-code order; equal texts keep their order. */
  sortText: (item: T) => string;
}

const own = <T>(collection: NormalizedCollection<T>, key: string): T | undefined =>
  Object.hasOwn(collection.byId, key) ? collection.byId[key] : undefined;

const withoutAt = (ids: readonly string[], at: number): string[] => {
  const next = ids.slice();
  next.splice(at, 1);
  return next;
};

const withAt = (ids: readonly string[], at: number, key: string): string[] => {
  const next = ids.slice();
  next.splice(at, 0, key);
  return next;
};

/** The reducers' building blocks for one sorted kind. */
export function sortedCollection<T extends object>(kind: SortedCollectionKind<T>) {
  // Collections made here are sorted and enriched; one that came from elsewhere (a preloaded state)
  // is enriched and sorted whole before its first change. Keyed by `byId`, which every change makes anew.
  const sorted = new WeakMap<object, readonly string[]>();
  const made = (collection: NormalizedCollection<T>): NormalizedCollection<T> => {
    sorted.set(collection.byId, collection.allIds);
    return collection;
  };

  const textOf = (byId: Record<string, T>, key: string) => kind.sortText(byId[key]);

  /** The first place whose text is past `text` (`after`), or not before it. */
  function boundOf(ids: readonly string[], byId: Record<string, T>, text: string, after: boolean): number {
    let low = 0;
    let high = ids.length;
    while (low < high) {
      const mid = (low + high) >> 1;
      const other = textOf(byId, ids[mid]);
      if (after ? other > text : other >= text) high = mid;
      else low = mid + 1;
    }
    return low;
  }

  function indexOfKey(collection: NormalizedCollection<T>, key: string): number {
    const { allIds, byId } = collection;
    const text = textOf(byId, key);
    for (let at = boundOf(allIds, byId, text, false); at < allIds.length; at += 1) {
      if (allIds[at] === key) return at;
      if (textOf(byId, allIds[at]) !== text) break;
    }
    return allIds.indexOf(key);
  }

  /** A whole new list: enriched, sorted, repeats merged; records equal to those held keep them. */
  function fromList(items: readonly T[], previous?: NormalizedCollection<T>): NormalizedCollection<T> {
    const order = items.map((item, index) => {
      const enriched = kind.enrich(item);
      return { item: enriched, index, text: kind.sortText(enriched) };
    });
    order.sort((a, b) => (a.text < b.text ? -1 : a.text > b.text ? 1 : a.index - b.index));
    const built = buildCollection<T>(
      order.map((entry) => entry.item),
      kind.keyOf,
    );
    return made(previous ? keepUnchanged(previous, built) : built);
  }

  const ready = (collection: NormalizedCollection<T>) =>
    sorted.get(collection.byId) === collection.allIds ? collection : fromList(listOf(collection), collection);

  /** A held record replaced; it moves as a stable sort of the whole list would move it. */
  function put(collection: NormalizedCollection<T>, key: string, record: T): NormalizedCollection<T> {
    const byId = copyRecord(collection.byId);
    setEntry(byId, key, record);
    const before = textOf(collection.byId, key);
    const after = kind.sortText(record);
    if (before === after) return made({ byId, allIds: collection.allIds });
    const rest = withoutAt(collection.allIds, indexOfKey(collection, key));
    // A later text passes every record of that text, all of which stood behind it; an earlier one follows them.
    const at = boundOf(rest, collection.byId, after, after < before);
    return made({ byId, allIds: withAt(rest, at, key) });
  }

  return {
    fromList,

    /** One record added last among its equals; a key already held merges it over the one held. */
    add(collection: NormalizedCollection<T>, item: T): NormalizedCollection<T> {
      const key = kind.keyOf(item);
      if (key === undefined) return collection;
      const current = ready(collection);
      const held = own(current, key);
      const record =
        held === undefined
          ? mergeItems<T>({}, kind.enrich(item))
          : mergeItems<T>(mergeItems<T>({}, kind.enrich(held)), kind.enrich(item));
      const rest = held === undefined ? current.allIds : withoutAt(current.allIds, indexOfKey(current, key));
      const byId = copyRecord(current.byId);
      setEntry(byId, key, record);
      const at = boundOf(rest, current.byId, kind.sortText(record), true);
      return made({ byId, allIds: withAt(rest, at, key) });
    },

    /** One held record replaced whole, its display fields made again. */
    replace(collection: NormalizedCollection<T>, item: T): NormalizedCollection<T> {
      const key = kind.keyOf(item);
      if (key === undefined || own(collection, key) === undefined) return collection;
      return put(ready(collection), key, mergeItems<T>({}, kind.enrich(item)));
    },

    /** One held record changed in place of it. */
    update(collection: NormalizedCollection<T>, rawKey: unknown, change: (item: T) => T): NormalizedCollection<T> {
      const key = keyOf(rawKey);
      if (key === undefined || own(collection, key) === undefined) return collection;
      const current = ready(collection);
      return put(current, key, kind.enrich(change(current.byId[key])));
    },

    /** The others keep their order exactly. */
    remove(collection: NormalizedCollection<T>, rawKey: unknown): NormalizedCollection<T> {
      const key = keyOf(rawKey);
      if (key === undefined || own(collection, key) === undefined) return collection;
      const known = sorted.get(collection.byId) === collection.allIds;
      const at = known ? indexOfKey(collection, key) : collection.allIds.indexOf(key);
      const byId = copyRecord(collection.byId);
      delete byId[key];
      const next = { byId, allIds: at < 0 ? collection.allIds : withoutAt(collection.allIds, at) };
      return known ? made(next) : next;
    },
  };
}
