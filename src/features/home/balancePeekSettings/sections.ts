// Groups accounts into one section per entity id. Ids that are plain whole numbers (as a record's
// index keys would be) come first in rising order; the others follow in the order they first occur.

const MAX_INDEX = 2 ** 32 - 1;

function indexOf(key: string): number | undefined {
  if (!/^(0|[1-9]\d*)$/.test(key)) return undefined;
  const value = Number(key);
  return value < MAX_INDEX ? value : undefined;
}

export function orderSectionKeys(keys: readonly string[]): string[] {
  const unique = [...new Set(keys)];
  const numeric = unique.filter((key) => indexOf(key) !== undefined).sort((a, b) => indexOf(a)! - indexOf(b)!);
  return [...numeric, ...unique.filter((key) => indexOf(key) === undefined)];
}

export interface Section<T> {
  key: string;
  index: number;
  data: T[];
}

export function groupByEntity<T extends { entityId?: string }>(items: readonly T[]): Section<T>[] {
  const keyOf = (item: T) => (typeof item.entityId === 'string' ? item.entityId : '');
  return orderSectionKeys(items.map(keyOf)).map((key, index) => ({
    key,
    index,
    data: items.filter((item) => keyOf(item) === key),
  }));
}
