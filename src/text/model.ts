// The forms a text slot takes. Screens turn a ScreenText into a string for the running platform;
// everything else here is plain data built fresh by the builders.

import type { PlatformName, ScreenText, ScreenTextFunction } from '@/types/resources';

export type { ScreenText, ScreenTextRun } from '@/types/resources';

/** A text that depends on values the screen passes each time it renders (counts, names, amounts...). */
export type TextFunction = ScreenTextFunction;

/** Any value a text record may hold at a key; `undefined` is an absent text (the key stays, nothing shows). */
export type TextValue = ScreenText | TextFunction | TextRecord | TextRecord[] | undefined;

export interface TextRecord {
  [key: string]: TextValue;
}

/** One place the bank's wording changes, as a dotted path inside the record it is laid over. */
export interface WordingPlace {
  path: string;
  /** The whole new value; `undefined` clears the place. */
  value: TextValue;
}

/** A single-run text without a platform: nearly every text is one. */
export const screenText = (text: string): ScreenText => [{ text }];

/** One run per platform, chosen between when the text is shown. */
export const platformScreenText = (texts: Record<PlatformName, string>): ScreenText => [
  { text: texts.ios, platform: 'ios' },
  { text: texts.android, platform: 'android' },
];

/** The bank's value replaces the default at `path` whole. */
export const replaceWith = (path: string, value: TextValue): WordingPlace => ({ path, value });

/** Shorthand for the common case of a plain text. */
export const replaceText = (path: string, text: string): WordingPlace => ({ path, value: screenText(text) });

/** The place keeps its key but loses its text. */
export const clearText = (path: string): WordingPlace => ({ path, value: undefined });
