// The host's asset catalogue in the browser: turns the resource names the app hands over
// (an icon's or image's `filePath`, an animation's file) into the URLs of the files the shell
// serves from its public folder. On a phone the native host does the same from its bundle.
import animations from '@host/assets/animations.json';
import icons from '@host/assets/icons.json';
import images from '@host/assets/images.json';

const iconFiles: Record<string, string> = icons;
const imageFiles: Record<string, { kind: string; file?: string }> = images;
const animationNames = new Set(Object.keys(animations));

// Names the catalogue files by their own relative path.
const SHIPPED_FOLDERS = ['flags/', 'animations/'];

/** The URL of a shipped resource, or nothing for a name the host does not ship. */
export function shippedResourceUrl(filePath: string): string | undefined {
  if (Object.hasOwn(iconFiles, filePath)) return `/icons/${iconFiles[filePath]}.svg`;
  if (Object.hasOwn(imageFiles, filePath)) return `/${imageFiles[filePath].file ?? `images/${filePath}.svg`}`;
  if (animationNames.has(filePath)) return `/${filePath}`;
  if (SHIPPED_FOLDERS.some((folder) => filePath.startsWith(folder)) && !filePath.includes('..')) return `/${filePath}`;
  return undefined;
}

/** What an image view loads for a `uri`: a shipped resource's URL, else the `uri` itself (a web address). */
export const resolveResourceUri = (uri: string): string => shippedResourceUrl(uri) ?? uri;
