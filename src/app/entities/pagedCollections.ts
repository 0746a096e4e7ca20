// The large, sorted collections (payees, billers): a change costs what changed, not what is held.
//
// `byId` spreads the records over shards by a hash of their key, so a change copies one small shard
// and the shard index, never the whole record of records; `allIds` holds the display order in pages
// of ids, so an insertion copies one page and the page list. Both stay plain records and lists.
// Records that did not change keep their identity.
import isEqual from 'lodash/isEqual';
import { buildCollection, keyOf, mergeItems } from './collections';

/**
 * A shard: for each record it holds, its key's tag (the bits of the key's hash that did not pick the
 * shard), its key and the record, one after another, in the order they came.
 */
export type Shard<T> = (number | string | T)[];

export interface PagedCollection<T> {
  /** Shard group to shard to the records whose key hashes there. */
  byId: Record<string, Record<string, Shard<T>>>;
  /** The keys in display order, page by page; no page is empty. */
  allIds: string[][];
}

// 128 groups of 64 shards: a copy touches one group and one shard, each small (a shard holds a few
// records at 50,000); groups and shards, once made, stay, so what a change copies does not grow
// with the collection. A shard is one flat list, not a record keyed by id (thousands of records
// each with its own set of keys are slow to copy and to read) nor a list of pairs: a search
// compares the tags, numbers held in the list itself, and reads a key only where its tag matches,
// so the records that share a shard at 50,000 cost no reads of memory spread over the whole store.
const GROUPS = 128;
const SHARDS_PER_GROUP = 64;
/** The hash's low bits pick the shard; the rest are the key's tag. */
const SHARD_BITS = Math.log2(GROUPS * SHARDS_PER_GROUP);
/** A key's tag, its key and its record. */
const STRIDE = 3;
/** A page splits in two when it grows past this. */
const PAGE_LIMIT = 256;

export const emptyPagedCollection = <T>(): PagedCollection<T> => ({ byId: {}, allIds: [] });

export const isEmptyPagedCollection = (collection: PagedCollection<unknown>): boolean =>
  collection.allIds.length === 0 && Object.keys(collection.byId).length === 0;

/** FNV-1a over the key's UTF-16 units. */
function hashOf(key: string): number {
  let hash = 0x811c9dc5;
  for (let index = 0; index < key.length; index += 1) {
    hash ^= key.charCodeAt(index);
    hash = Math.imul(hash, 0x01000193);
  }
  return hash >>> 0;
}

interface Spot {
  group: number;
  shard: number;
  tag: number;
}

function spotOf(key: string): Spot {
  const hash = hashOf(key);
  const spot = hash & ((1 << SHARD_BITS) - 1);
  return { group: Math.floor(spot / SHARDS_PER_GROUP), shard: spot % SHARDS_PER_GROUP, tag: hash >>> SHARD_BITS };
}

export function shardOf(key: string): [group: string, shard: string] {
  const { group, shard } = spotOf(key);
  return [String(group), String(shard)];
}

/** Where a key's tag stands in a shard, or -1. */
function findIn(shard: Shard<unknown>, { tag }: Spot, key: string): number {
  for (let at = 0; at < shard.length; at += STRIDE) if (shard[at] === tag && shard[at + 1] === key) return at;
  return -1;
}

/** The record under a key, if held. */
export function itemOf<T>(collection: PagedCollection<T>, key: string): T | undefined {
  const spot = spotOf(key);
  const shard = collection.byId[spot.group]?.[spot.shard];
  if (shard === undefined) return undefined;
  const at = findIn(shard, spot, key);
  return at < 0 ? undefined : (shard[at + 2] as T);
}

const filled = <V>(count: number, make: () => V): Record<string, V> => {
  const record: Record<string, V> = {};
  for (let index = 0; index < count; index += 1) record[String(index)] = make();
  return record;
};

// Every group exists once anything is held, and every shard of a group once it holds anything.
const allGroups = <T>(byId: PagedCollection<T>['byId']): PagedCollection<T>['byId'] =>
  Object.hasOwn(byId, '0') ? { ...byId } : filled(GROUPS, () => ({}));

const allShards = <T>(group: Record<string, Shard<T>>): Record<string, Shard<T>> =>
  Object.hasOwn(group, '0') ? { ...group } : filled(SHARDS_PER_GROUP, (): Shard<T> => []);

/** Every key, in display order. */
export const idsOf = (collection: PagedCollection<unknown>): string[] => collection.allIds.flat();

/** The number of records held. */
export const sizeOf = (collection: PagedCollection<unknown>): number =>
  collection.allIds.reduce((total, page) => total + page.length, 0);

// A collection never changes once made, so its list is made once: searches as the customer types
// filter a plain list.
const listed = new WeakMap<PagedCollection<unknown>, unknown[]>();

/** The records in display order. */
export function itemsOf<T>(collection: PagedCollection<T>): readonly T[] {
  const known = listed.get(collection);
  if (known) return known as readonly T[];
  const items: T[] = [];
  for (const page of collection.allIds) {
    for (const key of page) {
      const item = itemOf(collection, key);
      if (item !== undefined) items.push(item);
    }
  }
  listed.set(collection, items);
  return items;
}

/** The records that pass the test, in display order. */
export const filterItems = <T>(collection: PagedCollection<T>, test: (item: T) => boolean): T[] =>
  itemsOf(collection).filter(test);

function withRecord<T>(
  byId: PagedCollection<T>['byId'],
  key: string,
  record: T | undefined,
): PagedCollection<T>['byId'] {
  const spot = spotOf(key);
  const next = allGroups(byId);
  const group = allShards(next[spot.group]);
  const shard = [...group[spot.shard]];
  const at = findIn(shard, spot, key);
  if (record === undefined) {
    if (at >= 0) shard.splice(at, STRIDE);
  } else if (at >= 0) shard[at + 2] = record;
  else shard.push(spot.tag, key, record);
  group[spot.shard] = shard;
  next[spot.group] = group;
  return next;
}

/** Keys in pages half full, so that inserts split a page only after many. */
const inPages = (keys: readonly string[]): string[][] => {
  const pages: string[][] = [];
  for (let start = 0; start < keys.length; start += PAGE_LIMIT / 2)
    pages.push(keys.slice(start, start + PAGE_LIMIT / 2));
  return pages;
};

interface Position {
  page: number;
  offset: number;
}

// The sort texts of a page's keys, made with the page: a search for a place reads these, not the
// records, which at 50,000 lie spread over memory. A page holding a key whose record's sort text
// changed is always a new page, so the texts kept for a page hold for every collection holding it.
type PageTexts = WeakMap<readonly string[], readonly string[]>;

function insertAt(
  pages: readonly string[][],
  at: Position,
  key: string,
  text: string,
  texts: (page: readonly string[]) => readonly string[],
  known: PageTexts,
): string[][] {
  if (pages.length === 0) {
    const page = [key];
    known.set(page, [text]);
    return [page];
  }
  const next = [...pages];
  const page = [...pages[at.page]];
  const pageTexts = [...texts(pages[at.page])];
  page.splice(at.offset, 0, key);
  pageTexts.splice(at.offset, 0, text);
  if (page.length > PAGE_LIMIT) {
    const half = page.length >> 1;
    const front = page.slice(0, half);
    const back = page.slice(half);
    known.set(front, pageTexts.slice(0, half));
    known.set(back, pageTexts.slice(half));
    next.splice(at.page, 1, front, back);
  } else {
    known.set(page, pageTexts);
    next[at.page] = page;
  }
  return next;
}

function removeAt(
  pages: readonly string[][],
  at: Position,
  texts: (page: readonly string[]) => readonly string[],
  known: PageTexts,
): string[][] {
  const next = [...pages];
  const page = pages[at.page].filter((_, offset) => offset !== at.offset);
  if (page.length === 0) next.splice(at.page, 1);
  else {
    known.set(
      page,
      texts(pages[at.page]).filter((_, offset) => offset !== at.offset),
    );
    next[at.page] = page;
  }
  return next;
}

export interface SortedCollectionKind<T> {
  keyOf: (item: Record<string, any>) => string | undefined;
  /** The display fields added to a record as it comes in. */
  enrich: (item: T) => T;
  /** The text the display order sorts by, in character-code order; equal texts keep their order. */
  sortText: (item: T) => string;
}

/** The reducers' building blocks for one sorted kind. */
export function sortedCollection<T extends object>(kind: SortedCollectionKind<T>) {
  const textAt = (collection: PagedCollection<T>, key: string): string => {
    const item = itemOf(collection, key);
    return item === undefined ? '' : kind.sortText(item);
  };

  const known: PageTexts = new WeakMap();
  // A page this code did not make (a state built elsewhere) has its texts read from its records once.
  const textsIn = (collection: PagedCollection<T>) => (page: readonly string[]) => {
    let texts = known.get(page);
    if (texts === undefined) {
      texts = page.map((key) => textAt(collection, key));
      known.set(page, texts);
    }
    return texts;
  };

  // The first place whose text is past `text` (`after`), or not before it.
  function boundOf(collection: PagedCollection<T>, text: string, after: boolean): Position {
    const pages = collection.allIds;
    const texts = textsIn(collection);
    const past = (other: string) => (after ? other > text : other >= text);
    let low = 0;
    let high = pages.length;
    while (low < high) {
      const mid = (low + high) >> 1;
      const midTexts = texts(pages[mid]);
      if (past(midTexts[midTexts.length - 1])) high = mid;
      else low = mid + 1;
    }
    if (low === pages.length)
      return pages.length === 0 ? { page: 0, offset: 0 } : { page: low - 1, offset: pages[low - 1].length };
    const pageTexts = texts(pages[low]);
    let first = 0;
    let last = pageTexts.length;
    while (first < last) {
      const mid = (first + last) >> 1;
      if (past(pageTexts[mid])) last = mid;
      else first = mid + 1;
    }
    return { page: low, offset: first };
  }

  function positionOf(collection: PagedCollection<T>, key: string): Position | undefined {
    const text = textAt(collection, key);
    const pages = collection.allIds;
    const texts = textsIn(collection);
    // Among the keys of its text first; the whole order only if the order was not sorted.
    let { page, offset } = boundOf(collection, text, false);
    while (page < pages.length) {
      if (offset >= pages[page].length) {
        page += 1;
        offset = 0;
        continue;
      }
      if (pages[page][offset] === key) return { page, offset };
      if (texts(pages[page])[offset] !== text) break;
      offset += 1;
    }
    for (let page = 0; page < pages.length; page += 1) {
      const offset = pages[page].indexOf(key);
      if (offset >= 0) return { page, offset };
    }
    return undefined;
  }

  const place = (collection: PagedCollection<T>, key: string, record: T, at: 'first' | 'last') => {
    const byId = withRecord(collection.byId, key, record);
    const text = kind.sortText(record);
    const where = boundOf(collection, text, at === 'last');
    return { byId, allIds: insertAt(collection.allIds, where, key, text, textsIn(collection), known) };
  };

  const without = (collection: PagedCollection<T>, key: string): PagedCollection<T> => {
    const at = positionOf(collection, key);
    return {
      byId: withRecord(collection.byId, key, undefined),
      allIds: at ? removeAt(collection.allIds, at, textsIn(collection), known) : collection.allIds,
    };
  };

  const copyIn = (item: T): T => mergeItems<T>({}, kind.enrich(item));

  return {
    /** A whole new list: enriched, sorted, repeats merged; a record equal to the one held keeps it. */
    fromList(items: readonly T[], previous?: PagedCollection<T>): PagedCollection<T> {
      const enriched = items.map(kind.enrich);
      const order = enriched.map((item, index) => ({ item, index, text: kind.sortText(item) }));
      order.sort((a, b) => (a.text < b.text ? -1 : a.text > b.text ? 1 : a.index - b.index));
      const flat = buildCollection<T>(
        order.map((entry) => entry.item),
        kind.keyOf,
      );
      const byId: PagedCollection<T>['byId'] = flat.allIds.length === 0 ? {} : filled(GROUPS, () => ({}));
      for (const key of flat.allIds) {
        const held = previous && itemOf(previous, key);
        const record = held !== undefined && isEqual(held, flat.byId[key]) ? held : flat.byId[key];
        const spot = spotOf(key);
        if (!Object.hasOwn(byId[spot.group], '0')) byId[spot.group] = allShards(byId[spot.group]);
        byId[spot.group][spot.shard].push(spot.tag, key, record);
      }
      const allIds = inPages(flat.allIds);
      const collection = { byId, allIds };
      const texts = textsIn(collection);
      for (const page of allIds) texts(page);
      return collection;
    },

    /** One record added last among its equals; a key already held merges it over the one held. */
    add(collection: PagedCollection<T>, item: T): PagedCollection<T> {
      const key = kind.keyOf(item);
      if (key === undefined) return collection;
      const held = itemOf(collection, key);
      if (held === undefined) return place(collection, key, copyIn(item), 'last');
      const merged = mergeItems<T>(mergeItems<T>({}, kind.enrich(held)), kind.enrich(item));
      return place(without(collection, key), key, merged, 'last');
    },

    /** One held record replaced whole; it moves as a stable sort of the whole list would move it. */
    replace(collection: PagedCollection<T>, item: T): PagedCollection<T> {
      const key = kind.keyOf(item);
      const held = key === undefined ? undefined : itemOf(collection, key);
      if (key === undefined || held === undefined) return collection;
      const record = copyIn(item);
      const before = kind.sortText(held);
      const after = kind.sortText(record);
      if (before === after) return { byId: withRecord(collection.byId, key, record), allIds: collection.allIds };
      // A later text passes every record of that text, all of which were behind it; an earlier one follows them.
      return place(without(collection, key), key, record, after > before ? 'first' : 'last');
    },

    remove(collection: PagedCollection<T>, rawKey: unknown): PagedCollection<T> {
      const key = keyOf(rawKey);
      if (key === undefined || itemOf(collection, key) === undefined) return collection;
      return without(collection, key);
    },

    /** Changes one held record's fields in place of it; its place is kept. */
    update(collection: PagedCollection<T>, rawKey: unknown, change: (item: T) => T): PagedCollection<T> {
      const key = keyOf(rawKey);
      const held = key === undefined ? undefined : itemOf(collection, key);
      if (key === undefined || held === undefined) return collection;
      const changed = change(held);
      const byId = withRecord(collection.byId, key, changed);
      const at = kind.sortText(changed) === kind.sortText(held) ? undefined : positionOf(collection, key);
      if (at === undefined) return { byId, allIds: collection.allIds };
      // The page's texts no longer hold: the page is made again, and its texts with it.
      const allIds = [...collection.allIds];
      allIds[at.page] = [...allIds[at.page]];
      return { byId, allIds };
    },
  };
}

// Collections whose order is the caller's (transactions, page by page as the host sends them): the
// same shards and pages, with records put in whole and keys placed at the front or at the end.
// A page holding a key whose record changed is always a new page, so a page kept by identity holds
// the very records it held before: readers may cache what they derived from it.

/**
 * Records put in under their keys, each replacing whole what the key held; one copy per group and
 * shard touched. The keys that were held already go into `held`, found in the same pass.
 */
export function putRecords<T>(
  byId: PagedCollection<T>['byId'],
  entries: readonly (readonly [key: string, record: T])[],
  held?: Set<string>,
): PagedCollection<T>['byId'] {
  if (entries.length === 0) return byId;
  const next = allGroups(byId);
  const copiedGroups = new Set<number>();
  const copiedShards = new Set<number>();
  const added = new Set<string>();
  for (const [key, record] of entries) {
    const spot = spotOf(key);
    if (!copiedGroups.has(spot.group)) {
      next[spot.group] = allShards(next[spot.group]);
      copiedGroups.add(spot.group);
    }
    const group = next[spot.group];
    const shardAt = spot.group * SHARDS_PER_GROUP + spot.shard;
    if (!copiedShards.has(shardAt)) {
      group[spot.shard] = [...group[spot.shard]];
      copiedShards.add(shardAt);
    }
    const shard = group[spot.shard];
    const at = findIn(shard, spot, key);
    if (at >= 0) {
      // A key repeated within the entries was not held unless it was before them.
      if (held && !added.has(key)) held.add(key);
      shard[at + 2] = record;
    } else {
      added.add(key);
      shard.push(spot.tag, key, record);
    }
  }
  return next;
}

/**
 * The keys at the front in their order; those already listed (`held`) leave their old places. The
 * scan for them stops once all are found, so a first page that was already first costs its own pages.
 */
export function keysAtFront(
  pages: readonly string[][],
  keys: readonly string[],
  held: ReadonlySet<string>,
): string[][] {
  let missing = 0;
  for (const key of new Set(keys)) if (held.has(key)) missing += 1;
  const rest = [...pages];
  const moving = new Set(keys);
  for (let index = 0; index < rest.length && missing > 0; index += 1) {
    const page = rest[index];
    let found = 0;
    for (const key of page) if (moving.has(key)) found += 1;
    if (found === 0) continue;
    missing -= found;
    const kept = page.filter((key) => !moving.has(key));
    if (kept.length === 0) {
      rest.splice(index, 1);
      index -= 1;
    } else rest[index] = kept;
  }
  return [...inPages([...moving]), ...rest];
}

/**
 * The keys not yet listed at the end; the pages of those already listed (`held`, whose records
 * changed) are copied where they stand. The scan runs from the end, where a next page's overlap lies.
 */
export function keysAtEnd(pages: readonly string[][], keys: readonly string[], held: ReadonlySet<string>): string[][] {
  const next = [...pages];
  const touched = new Set(keys.filter((key) => held.has(key)));
  let missing = touched.size;
  for (let index = next.length - 1; index >= 0 && missing > 0; index -= 1) {
    let found = 0;
    for (const key of next[index]) if (touched.has(key)) found += 1;
    if (found > 0) {
      next[index] = [...next[index]];
      missing -= found;
    }
  }
  const fresh = [...new Set(keys.filter((key) => !held.has(key)))];
  if (fresh.length === 0) return next;
  const at = next.length - 1;
  const last = at >= 0 ? next[at] : undefined;
  const room = last ? Math.max(0, PAGE_LIMIT - last.length) : 0;
  if (last && room > 0) {
    const grown = [...last, ...fresh.slice(0, room)];
    // Only keys were added to a page whose records all stayed: readers may build on what they made of it.
    if (last === pages[at]) extensions.set(grown, last);
    next[at] = grown;
  }
  return [...next, ...inPages(fresh.slice(last ? room : 0))];
}

// A page made by adding keys at the end of another page, every record of which it keeps.
const extensions = new WeakMap<readonly string[], readonly string[]>();

/** Whether `page` is `earlier` with keys added at its end and no record of `earlier` changed. */
export function extendsPage(page: readonly string[], earlier: readonly string[]): boolean {
  for (let at: readonly string[] | undefined = page; at !== undefined; at = extensions.get(at)) {
    if (at === earlier) return true;
  }
  return false;
}
