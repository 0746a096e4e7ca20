import type { Color } from '@/types/resources';
import { contrastRatio, parseColor, type ColorValue } from './colorMath';

export type { Color };

/** Platforms a resource or feature applies to. */
export const Platform = { android: 'android', ios: 'ios', both: 'both' } as const;
export type Platform = (typeof Platform)[keyof typeof Platform];

export const Scale = { x1: '1x', x2: '2x', x3: '3x' } as const;
export type Scale = (typeof Scale)[keyof typeof Scale];

const AA_CONTRAST = 4.5;

/** The AA level for normal text; exactly 4.5 passes. */
export const meetsAAContrast = (ratio: number): boolean => ratio >= AA_CONTRAST;

// The composition builds thousands of colours from a few dozen texts: each text is parsed once.
const parsedTexts = new Map<string, ColorValue>();

function parsedText(value: string): ColorValue {
  let parsed = parsedTexts.get(value);
  if (parsed === undefined) {
    parsed = parseColor(value === 'transparent' ? 'rgba(0, 0, 0, 0)' : value);
    // Texts from elsewhere (the host's records) must not grow it without end.
    if (parsedTexts.size >= 1000) parsedTexts.clear();
    parsedTexts.set(value, parsed);
  }
  return parsed;
}

/** Builds a `Color` from a colour string or a parsed colour value; each call gives a new record. */
export function color(value: string | ColorValue): Color {
  const parsed = typeof value === 'string' ? parsedText(value) : value;
  return { r: parsed.r, g: parsed.g, b: parsed.b, a: parsed.a };
}

export const TRANSPARENT: Color = color('rgba(0, 0, 0, 0)');

/** The form the UI toolkit takes in styles; numbers in their shortest decimal form. */
export function getColor(colour: Color): string {
  return `rgba(${[colour.r, colour.g, colour.b, colour.a].map((n) => String(n)).join(', ')})`;
}

export function getColorOrUndefined(colour: Color | null | undefined): string | undefined {
  return colour == null ? undefined : getColor(colour);
}

/** Back into the colour maths, through the text `getColor` writes. */
export function toColorValue(colour: Color): ColorValue {
  return parseColor(getColor(colour));
}

function asValue(candidate: string | ColorValue): ColorValue {
  return typeof candidate === 'string' ? color(candidate) : candidate;
}

/** Only the first candidate is tested; the second is taken untested when the first fails. */
export function pickAAColor(background: Color, first: string | ColorValue, second: string | ColorValue): Color {
  return meetsAAContrast(contrastRatio(background, asValue(first))) ? color(first) : color(second);
}

export function getEmphasisColorWithOpacity(background: Color, opacity: number): Color {
  return pickAAColor(background, `rgba(255, 255, 255, ${opacity})`, `rgba(0, 0, 0, ${opacity})`);
}

export const getHighEmphasisColor = (background: Color): Color => getEmphasisColorWithOpacity(background, 0.87);
export const getMediumEmphasisColor = (background: Color): Color => getEmphasisColorWithOpacity(background, 0.6);
export const getDisabledColor = (background: Color): Color => getEmphasisColorWithOpacity(background, 0.38);

const WHITE: ColorValue = { r: 255, g: 255, b: 255, a: 1 };

/** The navigation bar style for a bar of this background. */
export function getBarStyle(colour: Color | null | undefined): 'black' | 'default' | undefined {
  if (colour == null) return undefined;
  return meetsAAContrast(contrastRatio(colour, WHITE)) ? 'black' : 'default';
}
