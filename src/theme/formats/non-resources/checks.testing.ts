// Test help for the per-screen builders.
import { expect } from 'vitest';
import { getInputValidationErrors } from '@/ui/helpers/validation';

export interface Limits {
  minLength?: number;
  maxLength?: number;
  regex?: string;
}

/** As the screens check an input: the shared validation, with an error text so that failures show. */
export function passes(settings: Limits, value: string): boolean {
  const customization = { ...settings, errorLabel: [{ text: 'Invalid' }] };
  return Object.keys(getInputValidationErrors({ field: { value, customization } })).length === 0;
}

/** The pattern alone, searched anywhere in the value. */
export function matches(regex: string, value: string): boolean {
  return new RegExp(regex).test(value);
}

/** Paths at which two builds hold the very same record or list: none when the builder is fresh. */
export function sharedRecords(first: unknown, second: unknown, path = '', skip?: (key: string) => boolean): string[] {
  if (first === null || typeof first !== 'object' || second === null || typeof second !== 'object') return [];
  if (first === second) return [path || '(root)'];
  const found: string[] = [];
  for (const key of Object.keys(first)) {
    if (skip?.(key)) continue;
    const at = path ? `${path}.${key}` : key;
    found.push(
      ...sharedRecords((first as Record<string, unknown>)[key], (second as Record<string, unknown>)[key], at, skip),
    );
  }
  return found;
}

/** The record with its functions (settings that are handlers or formatters) replaced by a marker, for comparing two builds. */
export function withoutFunctions(value: unknown): unknown {
  if (typeof value === 'function') return 'function';
  if (Array.isArray(value)) return value.map(withoutFunctions);
  if (value !== null && typeof value === 'object')
    return Object.fromEntries(Object.entries(value).map(([key, entry]) => [key, withoutFunctions(entry)]));
  return value;
}

/**
 * Checks that two builds are equal (as `seen` shows them: `withoutFunctions` where the record holds
 * handlers) and share no record.
 */
export function expectFreshBuild(build: () => unknown, seen: (record: unknown) => unknown = (record) => record) {
  const first = build();
  expect(seen(build())).toEqual(seen(first));
  expect(sharedRecords(first, build())).toEqual([]);
}
