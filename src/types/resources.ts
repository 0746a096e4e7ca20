// Resources and presentation records as the customisation and the screens hold them.
// The functions that read them (getScreenText, getIcon, color ...) live in the UI kit.

export type PlatformName = 'ios' | 'android';

/** One run of a user-visible text; a run without platform serves every platform. */
export interface ScreenTextRun {
  text: string;
  platform?: PlatformName;
}

/** Every user-visible text: a list of runs, the running platform's run wins. */
export type ScreenText = ScreenTextRun[];

/** A label that is a function of values (counts, names, amounts). */
export type ScreenTextFunction<Args extends any[] = any[]> = (...values: Args) => ScreenText;

export type ScreenTextOrFunction<Args extends any[] = any[]> = ScreenText | ScreenTextFunction<Args>;

export interface ImageVariant {
  filePath: string;
  width?: number;
  height?: number;
}

/** Variants of one image; the first is used. */
export type ImageResource = ImageVariant[];

export interface IconFile {
  filePath: string;
}

/** The files of one icon; Android's native icon view takes the whole list. */
export type IconResource = IconFile[];

/** Channels 0 to 255, alpha 0 to 1. */
export interface Color {
  r: number;
  g: number;
  b: number;
  a: number;
}

/** An icon as the customisation holds it, spread into the shared Icon's props. */
export interface IconRecord {
  source: IconResource;
  color: Color;
}

export interface AnimationEntry {
  /** A JSON animation under "animations/". */
  filePath: string;
  /** In ms. */
  duration: number;
}

/** Only the first entry is read. */
export type AnimationResource = AnimationEntry[];

export interface TypographyEntry {
  font: { filePath: string };
  fontSize: number;
  letterSpacing: number;
}

export type TypographyResource = TypographyEntry[];

/** A decimal string with its ISO 4217 code; the empty form has both "". */
export interface Amount {
  value: string;
  currencyCode: string;
}

/** A part of a multi-line or accessibility label. */
export interface LabelPart {
  label?: string;
  value?: string;
}
