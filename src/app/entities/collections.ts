// Building and reading NormalizedCollections.
import cloneDeep from 'lodash/cloneDeep';
import isEqual from 'lodash/isEqual';
import mergeWith from 'lodash/mergeWith';
import type { NormalizedCollection } from '@/types/store';
import { isRecord } from '@/app/reducers/helpers';

export const emptyCollection = <T>(): NormalizedCollection<T> => ({ byId: {}, allIds: [] });

/** Whether a value is a collection: its records by key and its keys in order. */
export const isCollection = <T>(value: unknown): value is NormalizedCollection<T> =>
  isRecord(value) && isRecord(value.byId) && Array.isArray(value.allIds);

export const isEmptyCollection = (collection: NormalizedCollection<unknown>): boolean =>
  collection.allIds.length === 0 && Object.keys(collection.byId).length === 0;

/** A list never merges into a record nor a record into a list: the later value replaces. */
const replaceMismatched = (target: unknown, source: unknown) =>
  Array.isArray(target) !== Array.isArray(source) && source !== undefined ? cloneDeep(source) : undefined;

/** A deep copy of the later item merged over the earlier one (lists position by position). */
export const mergeItems = <T>(earlier: object, later: object): T => mergeWith(earlier, later, replaceMismatched) as T;

/** Sets an own entry, whatever the key (a host id of "__proto__" included). */
export const setEntry = <T>(record: Record<string, T>, key: string, value: T): void => {
  // Defining a property is slow and leaves the record slow to copy; only "__proto__" needs it.
  if (key === '__proto__')
    Object.defineProperty(record, key, { value, enumerable: true, writable: true, configurable: true });
  else record[key] = value;
};

/**
 * A shallow copy of a record, entry by entry. For records of thousands of entries this takes about
 * half the time of a spread, which is what a change to a large collection costs.
 */
export function copyRecord<T>(record: Record<string, T>): Record<string, T> {
  const copy: Record<string, T> = {};
  const keys = Object.keys(record);
  for (let index = 0; index < keys.length; index += 1) setEntry(copy, keys[index], record[keys[index]]);
  return copy;
}

/** A key from an item's field: text or number; anything else (or "") means no key. */
export const keyOf = (value: unknown): string | undefined => {
  if (typeof value === 'number' && Number.isFinite(value)) return String(value);
  return typeof value === 'string' && value !== '' ? value : undefined;
};

/**
 * Walks the list in order: items that are not records or have no key are skipped, a
 * key that repeats merges the later item over the earlier one and keeps its first place.
 * Items are copied, so the store never shares a record with whoever sent it.
 */
export function buildCollection<T>(
  items: readonly unknown[],
  getKey: (item: Record<string, any>) => string | undefined,
): NormalizedCollection<T> {
  const byId: Record<string, T> = {};
  const allIds: string[] = [];
  for (const item of items) {
    if (!isRecord(item)) continue;
    const key = getKey(item);
    if (key === undefined) continue;
    if (Object.hasOwn(byId, key)) {
      setEntry(byId, key, mergeItems<T>(byId[key] as object, item));
    } else {
      setEntry(byId, key, mergeItems<T>({}, item));
      allIds.push(key);
    }
  }
  return { byId, allIds };
}

/** The item stored under a key, if the collection holds one. */
export const itemAt = <T>(collection: NormalizedCollection<T> | undefined, rawKey: unknown): T | undefined => {
  const key = keyOf(rawKey);
  return collection && key !== undefined && Object.hasOwn(collection.byId, key) ? collection.byId[key] : undefined;
};

/** The items in display order; keys without an entry are passed over. */
export const listOf = <T>(collection: NormalizedCollection<T>): T[] =>
  collection.allIds.filter((key) => Object.hasOwn(collection.byId, key)).map((key) => collection.byId[key]);

/** The first character (a whole code point), upper-cased; "" for an empty text. */
export const firstLetterUpper = (text: unknown): string => {
  if (typeof text !== 'string' || text === '') return '';
  const [first] = Array.from(text);
  return first.toUpperCase();
};

/** A text field as text; anything else reads as "". */
export const textOf = (value: unknown): string => (typeof value === 'string' ? value : '');

/**
 * The next collection with every record equal to the one held kept as it was held, so whatever
 * shows a record redraws only when it changed; nothing changed at all keeps the collection.
 */
export function keepUnchanged<T>(
  previous: NormalizedCollection<T>,
  next: NormalizedCollection<T>,
): NormalizedCollection<T> {
  let same = previous.allIds.length === next.allIds.length;
  for (let index = 0; index < next.allIds.length; index += 1) {
    const key = next.allIds[index];
    if (key !== previous.allIds[index]) same = false;
    if (!Object.hasOwn(previous.byId, key)) {
      same = false;
      continue;
    }
    if (isEqual(previous.byId[key], next.byId[key])) setEntry(next.byId, key, previous.byId[key]);
    else same = false;
  }
  return same ? previous : next;
}
