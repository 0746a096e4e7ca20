import type { TextValue, WordingPlace } from './model';

/**
 * Copies a text value so that records laid into an aggregate never share arrays or objects with the
 * constant the wording came from. Functions are immutable and kept as they are.
 */
export const cloneTextValue = <T>(value: T): T => {
  if (Array.isArray(value)) return value.map((item) => cloneTextValue(item)) as T;
  if (value !== null && typeof value === 'object') {
    const copy: Record<string, unknown> = {};
    for (const [key, member] of Object.entries(value)) copy[key] = cloneTextValue(member);
    return copy as T;
  }
  return value;
};

const isContainer = (value: unknown): value is Record<string, unknown> => value !== null && typeof value === 'object';

/**
 * Lays wording over a record in place: each place's value replaces what stands at its path whole
 * (a keyed record is not merged, so members it does not name are gone). Places are applied in order,
 * so a place named twice ends with the later value.
 *
 * Wording only changes places that exist: a path whose key the record lacks is a typo, and failing
 * here keeps it from silently showing the default.
 */
export const layWording = <T extends object>(record: T, places: readonly WordingPlace[]): T => {
  for (const { path, value } of places) {
    const keys = path.split('.');
    const last = keys.pop() as string;
    let parent: unknown = record;
    for (const key of keys) {
      if (!isContainer(parent) || !(key in parent)) throw new Error(`No text at "${path}"`);
      parent = parent[key];
    }
    if (!isContainer(parent) || !(last in parent)) throw new Error(`No text at "${path}"`);
    parent[last] = cloneTextValue<TextValue>(value);
  }
  return record;
};

/** Prefixes every place's path, to lay one unit's wording over its key in a larger record. */
export const underPath = (prefix: string, places: readonly WordingPlace[]): WordingPlace[] =>
  places.map(({ path, value }) => ({ path: `${prefix}.${path}`, value }));
