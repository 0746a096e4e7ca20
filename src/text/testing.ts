import type { ScreenText } from './model';

/** The text of a plain one-run ScreenText; anything else fails the test that reads it. */
export const getTextOf = (value: ScreenText | undefined): string => {
  if (!Array.isArray(value) || value.length !== 1 || value[0].platform !== undefined)
    throw new Error(`Not a plain text: ${JSON.stringify(value)}`);
  return value[0].text;
};

/** A text record with its functions replaced by a marker, so two builds can be compared for equality. */
export const comparable = (value: unknown): unknown => {
  if (typeof value === 'function') return `[function of ${value.length}]`;
  if (Array.isArray(value)) return value.map(comparable);
  if (value !== null && typeof value === 'object')
    return Object.fromEntries(Object.entries(value).map(([key, member]) => [key, comparable(member)]));
  return value;
};
