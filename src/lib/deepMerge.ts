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

// The start-up composition copies and merges some sixty thousand fields once, before anything
// runs hot: the loops below test a field's type inline and call no helper for a plain value.

// Copies a plain record, or keeps the value when it is no record.
function copyPlain(value: object): object {
  const prototype = Object.getPrototypeOf(value);
  if (prototype !== Object.prototype && prototype !== null) return value;
  const keys = Object.keys(value);
  // Colours are most of the records it copies: a literal of their shape skips adding field by field.
  if (keys.length === 4 && keys[0] === 'r' && keys[1] === 'g' && keys[2] === 'b' && keys[3] === 'a') {
    const { r, g, b, a } = value as Record<'r' | 'g' | 'b' | 'a', unknown>;
    if (typeof r !== 'object' && typeof g !== 'object' && typeof b !== 'object' && typeof a !== 'object')
      return { r, g, b, a };
  }
  const copy: Tree = {};
  for (let index = 0; index < keys.length; index += 1) {
    const key = keys[index];
    let member = (value as Tree)[key];
    if (typeof member === 'object' && member !== null) member = copyObject(member);
    if (key === PROTO) setField(copy, key, member);
    else copy[key] = member;
  }
  return copy;
}

function copyObject(value: object): object {
  if (!Array.isArray(value)) return copyPlain(value);
  const copy: unknown[] = new Array(value.length);
  for (let index = 0; index < value.length; index += 1) {
    const member: unknown = value[index];
    copy[index] = typeof member === 'object' && member !== null ? copyObject(member) : member;
  }
  return copy;
}

/** A deep copy of records and lists; every other value is kept as it is. */
export function deepCopy<T>(value: T): T {
  return (typeof value === 'object' && value !== null ? copyObject(value) : value) as T;
}

// Lays `later` over `earlier`, which the caller owns: its records and lists are changed in place.
// Whatever comes from `later` is copied, so the result never shares a record with it.
function mergeOwned(earlier: unknown, later: unknown): unknown {
  if (typeof later !== 'object' || later === null) return later === undefined ? earlier : later;
  if (Array.isArray(later)) {
    if (!Array.isArray(earlier)) return copyObject(later);
    for (let index = 0; index < later.length; index += 1) earlier[index] = mergeOwned(earlier[index], later[index]);
    return earlier;
  }
  if (!isRecord(later)) return later;
  // A record over a list merges by key, so numeric keys land on their positions.
  if (!(Array.isArray(earlier) || isRecord(earlier))) return copyPlain(later);
  const keys = Object.keys(later);
  for (let index = 0; index < keys.length; index += 1) {
    const key = keys[index];
    const value = later[key];
    if (typeof value === 'object' && value !== null) {
      const current = getField(earlier, key);
      const merged = mergeOwned(current, value);
      if (merged !== current) setField(earlier, key, merged);
    } else if (value !== undefined) setField(earlier, key, value);
    // A field the later record leaves unset keeps the earlier value, or is added unset.
    else if (!Object.hasOwn(earlier, key)) setField(earlier, key, undefined);
  }
  return earlier;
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
