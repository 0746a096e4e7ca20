// How the asset records of this family are written. Every call builds a new record, so no two
// screens' records share one before the merge copies them anyway.
import type { AnimationResource, IconResource, ImageResource } from '@/types/resources';

export type { AnimationResource, IconResource, ImageResource };

/** An icon slot: the colour family adds `color` beside `source` under the same key. */
export interface IconSlot {
  source: IconResource | undefined;
}

/** A one-file icon under the name the host's asset catalogue keeps it. */
export const icon = (filePath: string): IconResource => [{ filePath }];

/** An icon slot around a one-file icon; `undefined` makes the key exist without an icon. */
export const slot = (filePath?: string): IconSlot => ({ source: filePath === undefined ? undefined : icon(filePath) });

/** A one-variant image of the given size (sizes may be fractions). */
export const image = (filePath: string, width: number, height: number): ImageResource => [{ filePath, width, height }];

/** A one-entry animation played over `duration` ms. */
export const animation = (filePath: string, duration: number): AnimationResource => [{ filePath, duration }];

/** A text input entry: its own icon slot beside the text input icons the builder was given. */
export const textInputEntry = <T>(filePath: string, textInput: T) => ({ icon: slot(filePath), textInput });

/** The same, for inputs that hold the text input icons under `input`. */
export const inputEntry = <T>(filePath: string, input: T) => ({ icon: slot(filePath), input });
