// The merge every default family step uses to lay its records over the customisation so far.
//
// Records merge field by field and lists entry by entry at the same position; a field the later
// value leaves unset (undefined) keeps what the earlier value holds; anything else the later value
// holds (text, number, boolean, null, a function, a resource that is not a plain record) wins.
// The result is built fresh: it shares no record or list with either input (functions and
// non-plain objects are shared, they are values, not records to merge).

type Tree = Record<string, unknown>;

const PROTO = '__proto__';

function getField(source: object, key: string): unknown {
  return Object.hasOwn(source, key) ? (source as Tree)[key] : undefined;
}

// Plain assignment is the fast path; only an own "__proto__" key would set the prototype instead.
function setField(target: object, key: string, value: unknown): void {
  if (key === PROTO)
    Object.defineProperty(target, key, { value, enumerable: true, writable: true, configurable: true });
  else (target as Tree)[key] = value;
}

export function isRecord(value: unknown): value is Tree {
  if (value === null || typeof value !== 'object' || Array.isArray(value)) return false;
  const prototype = Object.getPrototypeOf(value);
  return prototype === Object.prototype || prototype === null;
}

/** A deep copy of records and lists; every other value is kept as it is. */
export function deepCopy<T>(value: T): T {
  if (Array.isArray(value)) {
    const copy: unknown[] = new Array(value.length);
    for (let index = 0; index < value.length; index += 1) copy[index] = deepCopy(value[index]);
    return copy as T;
  }
  if (isRecord(value)) {
    const copy: Tree = {};
    for (const key of Object.keys(value)) setField(copy, key, deepCopy(getField(value, key)));
    return copy as T;
  }
  return value;
}

// Lays `later` over `earlier`, which the caller owns: its records and lists are changed in place.
// Whatever comes from `later` is copied, so the result never shares a record with it.
function mergeOwned(earlier: unknown, later: unknown): unknown {
  if (later === undefined) return earlier;
  if (Array.isArray(later)) {
    if (!Array.isArray(earlier)) return deepCopy(later);
    for (let index = 0; index < later.length; index += 1) earlier[index] = mergeOwned(earlier[index], later[index]);
    return earlier;
  }
  if (isRecord(later)) {
    // A record over a list merges by key, so numeric keys land on their positions.
    const merged: object = Array.isArray(earlier) || isRecord(earlier) ? earlier : {};
    for (const key of Object.keys(later)) setField(merged, key, mergeOwned(getField(merged, key), later[key]));
    return merged;
  }
  return later;
}

/**
 * Merges `later` over `earlier` into a new value, later winning. `earlier` may be absent (the
 * first step of a composition is given nothing).
 */
export function deepMerge<B>(earlier: undefined, later: B): B;
export function deepMerge<A, B>(earlier: A | undefined, later: B): A & B;
export function deepMerge(earlier: unknown, later: unknown): unknown {
  return mergeOwned(deepCopy(earlier), later);
}

/**
 * Merges `later` over a record the caller owns, changing it in place, and returns it. Nothing of
 * `later` is shared into it.
 */
export function deepMergeInto<A extends object, B>(owned: A, later: B): A & B {
  return mergeOwned(owned, later) as A & B;
}

/** A step that merges one record over the one it is given: a new record, or in place when owned. */
export interface MergeStep<T> {
  (earlier?: T): T;
  /** Merges over a record the caller owns, in place. */
  into: (owned: T) => T;
}

export function mergeStep<T extends object>(later: object): MergeStep<T> {
  const step = (earlier?: T) => deepMerge(earlier, later) as unknown as T;
  step.into = (owned: T) => deepMergeInto(owned, later) as unknown as T;
  return step;
}
