// The merge every default family step uses to lay its records over the customisation so far.
//
// Records merge field by field and lists entry by entry at the same position; a field the later
// value leaves unset (undefined) keeps what the earlier value holds; anything else the later value
// holds (text, number, boolean, null, a function, a resource that is not a plain record) wins.
// The result is built fresh: it shares no record or list with either input (functions and
// non-plain objects are shared, they are values, not records to merge).

type Tree = Record<string, unknown>;

function getField(source: object, key: string): unknown {
  return Object.hasOwn(source, key) ? (source as Tree)[key] : undefined;
}

// Plain assignment would treat an own "__proto__" key as the prototype.
function setField(target: object, key: string, value: unknown): void {
  Object.defineProperty(target, key, { value, enumerable: true, writable: true, configurable: true });
}

export function isRecord(value: unknown): value is Tree {
  if (value === null || typeof value !== 'object' || Array.isArray(value)) return false;
  const prototype = Object.getPrototypeOf(value);
  return prototype === Object.prototype || prototype === null;
}

/** A deep copy of records and lists; every other value is kept as it is. */
export function deepCopy<T>(value: T): T {
  if (Array.isArray(value)) return value.map((entry) => deepCopy(entry)) as T;
  if (isRecord(value)) {
    const copy: Tree = {};
    for (const key of Object.keys(value)) setField(copy, key, deepCopy(getField(value, key)));
    return copy as T;
  }
  return value;
}

function mergeInto(earlier: unknown, later: unknown): unknown {
  if (later === undefined) return earlier;
  if (Array.isArray(later)) {
    if (!Array.isArray(earlier)) return deepCopy(later);
    const length = Math.max(earlier.length, later.length);
    const merged: unknown[] = [];
    for (let index = 0; index < length; index += 1) {
      merged.push(index < later.length ? mergeInto(earlier[index], later[index]) : earlier[index]);
    }
    return merged;
  }
  if (isRecord(later)) {
    if (Array.isArray(earlier)) {
      // A record over a list merges by key, so numeric keys land on their positions.
      const merged: unknown[] = [...earlier];
      for (const key of Object.keys(later)) {
        setField(merged, key, mergeInto(getField(merged, key), later[key]));
      }
      return merged;
    }
    const merged: Tree = isRecord(earlier) ? earlier : {};
    for (const key of Object.keys(later)) setField(merged, key, mergeInto(getField(merged, key), later[key]));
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
  return mergeInto(deepCopy(earlier), later);
}
