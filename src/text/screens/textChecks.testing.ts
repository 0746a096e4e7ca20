// Helpers for the per-area tests of the screen texts: presence of paths, exact texts with and without
// the bank's wording, and how many places the bank changes.
import { expect } from 'vitest';
import type { ScreenText, WordingPlace } from '@/text/model';
import { layWording } from '@/text/overlay';
import { getTextOf } from '@/text/testing';

export interface TextUnit {
  buildScreenTextProps: () => object;
  bankScreenText: readonly WordingPlace[];
}

const isRecord = (value: unknown): value is Record<string, unknown> =>
  value !== null && typeof value === 'object' && !Array.isArray(value);

/** A text is a list of runs; a list of records (contact hours, range labels) is walked like a record. */
const isText = (value: unknown): value is ScreenText =>
  Array.isArray(value) && value.every((run) => isRecord(run) && typeof run.text === 'string');

export const valueAt = (record: unknown, path: string): unknown =>
  path.split('.').reduce<unknown>((value, key) => {
    if (value === null || typeof value !== 'object' || !(key in value)) throw new Error(`No key at "${path}"`);
    return (value as Record<string, unknown>)[key];
  }, record);

export const hasPath = (record: unknown, path: string): boolean => {
  try {
    valueAt(record, path);
    return true;
  } catch {
    return false;
  }
};

/** Every leaf path: texts, functions, absent texts, and empty records or lists. */
export const leafPaths = (value: unknown, prefix = ''): string[] => {
  const join = (key: string) => (prefix ? `${prefix}.${key}` : key);
  if (isText(value) && value.length > 0) return [prefix];
  if (Array.isArray(value) || isRecord(value)) {
    const entries = Object.entries(value);
    if (entries.length === 0) return [prefix];
    return entries.flatMap(([key, member]) => leafPaths(member, join(key)));
  }
  return [prefix];
};

/**
 * Checks that the record holds every listed path and nothing that no listed path covers; a listed path
 * covers what lies under it (an embedded shared record, say).
 */
export const expectPaths = (key: string, record: object, paths: readonly string[]) => {
  for (const path of paths) expect(hasPath(record, path), `${key}: ${path}`).toBe(true);
  const uncovered = leafPaths(record).filter(
    (leaf) => !paths.some((path) => leaf === path || leaf.startsWith(`${path}.`)),
  );
  expect(uncovered, `${key}: texts the list lacks`).toEqual([]);
};

export const withBankWording = <U extends TextUnit>(unit: U): ReturnType<U['buildScreenTextProps']> =>
  layWording(unit.buildScreenTextProps(), unit.bankScreenText) as ReturnType<U['buildScreenTextProps']>;

/** The plain text at a path: a function is called with `args`; an absent text reads as null. */
export const textAt = (record: object, path: string, args: readonly unknown[] = []): string | null => {
  const value = valueAt(record, path);
  const text = typeof value === 'function' ? value(...args) : value;
  return text === undefined ? null : getTextOf(text as ScreenText);
};

/** One spot check: the default text and, where the bank changes the place, the bank's text (null: absent). */
export interface Spot {
  key: string;
  path: string;
  args?: readonly unknown[];
  text: string | null;
  bank?: string | null;
}

/** Checks the spots and that the bank's places are exactly the spots with a bank text. */
export const expectSpots = (units: Record<string, TextUnit>, spots: readonly Spot[]) => {
  for (const { key, path, args, text, bank } of spots) {
    const unit = units[key];
    expect(textAt(unit.buildScreenTextProps(), path, args), `${key}: ${path}`).toBe(text);
    expect(textAt(withBankWording(unit), path, args), `${key}: ${path} (bank)`).toBe(bank === undefined ? text : bank);
  }
};

/** The distinct places a unit's wording names. */
export const bankPlaces = (unit: TextUnit) => [...new Set(unit.bankScreenText.map(({ path }) => path))].sort();

/** Checks every unit's record against its path list. */
export const expectEveryUnitPaths = <K extends string>(
  units: Record<K, TextUnit>,
  paths: Record<K, readonly string[]>,
) => {
  for (const [key, unit] of Object.entries(units) as [K, TextUnit][])
    expectPaths(key, unit.buildScreenTextProps(), paths[key]);
};

/** Checks that the bank words none of the units. */
export const expectNoBankWording = (units: Record<string, TextUnit>) => {
  for (const [key, unit] of Object.entries(units)) expect(unit.bankScreenText, key).toEqual([]);
};

/**
 * Checks that each unit's bank places are exactly its spots with a bank text plus the `others` listed for it
 * (places checked elsewhere), and that it has as many as `counts` says (none where it says nothing).
 */
export const expectBankPlaces = (
  units: Record<string, TextUnit>,
  spots: readonly Spot[],
  counts: Partial<Record<string, number>>,
  others: Partial<Record<string, readonly string[]>> = {},
) => {
  for (const [key, unit] of Object.entries(units)) {
    const checked = [
      ...new Set(spots.filter((spot) => spot.key === key && spot.bank !== undefined).map(({ path }) => path)),
      ...(others[key] ?? []),
    ];
    expect(bankPlaces(unit), key).toEqual(checked.sort());
    expect(bankPlaces(unit).length, key).toBe(counts[key] ?? 0);
  }
};
