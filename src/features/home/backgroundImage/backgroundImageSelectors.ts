import { createSelector } from 'reselect';
import type { ImageResource } from '@/types';

export interface BackgroundImageEntry {
  id: string;
  backgroundImage: ImageResource;
}

/** One entry per system picture, whole-number ids first in rising order (as a record's keys run). */
export const backgroundImageListSelector = createSelector(
  [(images: Record<string, ImageResource> | undefined) => images],
  (images): BackgroundImageEntry[] =>
    Object.keys(images ?? {}).map((id) => ({ id, backgroundImage: (images as Record<string, ImageResource>)[id] })),
);

/** The picture's file path as the host keeps it: the first variant's. */
export const filePathOf = (image: ImageResource | undefined): string => image?.[0]?.filePath ?? '';
