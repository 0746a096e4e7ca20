/*
 * Turns resource lists into the single value a view needs: a text, an image source, or an
 * animation's path or duration. The text resolvers accept an absent or empty list, while the
 * image, icon and animation ones read entry 0 directly and need at least one entry.
 */
import { Platform } from 'react-native';
import type { AnimationResource, IconResource, ImageResource, ImageSource, ScreenText } from './resourceTypes';

/** The run for the running platform, else the first untagged run, else the first run; "" for none. */
export function getScreenText(text: ScreenText | null | undefined): string {
  if (!text || text.length === 0) return '';
  const os = Platform.OS;
  // On android, an ios run 'A' followed by an untagged 'B' gives 'B'; the ios run alone still
  // gives 'A'.
  const run = text.find((r) => r.platform === os) ?? text.find((r) => r.platform == null) ?? text[0];
  return run?.text ?? '';
}

export function getScreenTextOrUndefined(text: ScreenText | null | undefined): string | undefined {
  return text == null ? undefined : getScreenText(text);
}

export function getImage(image: ImageResource): ImageSource {
  const { filePath, width, height } = image[0];
  const source: ImageSource = { uri: filePath, scale: 2 };
  // A width of 0 is kept; a missing one leaves no key at all.
  if (width != null) source.width = width;
  if (height != null) source.height = height;
  return source;
}

export function getIcon(icon: IconResource): ImageSource {
  return { uri: icon[0].filePath, scale: 2 };
}

export function getIconOrUndefined(icon: IconResource | null | undefined): ImageSource | undefined {
  return icon == null ? undefined : getIcon(icon);
}

export const getAnimationFilePath = (animation: AnimationResource): string => animation[0].filePath;

export const getAnimationDuration = (animation: AnimationResource): number => animation[0].duration;
