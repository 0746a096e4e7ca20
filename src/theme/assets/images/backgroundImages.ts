// The background images a customer may choose for the accounts home, by id.
import { image, type ImageResource } from '@/theme/assets/resources';

export interface BackgroundImages {
  imagesDetailByPref: Record<string, ImageResource> | undefined;
}

export const defaultSystemBackgroundImages = (): BackgroundImages => ({
  imagesDetailByPref: {
    '1': image('generated_a92e043220', 390, 844),
    '2': image('generated_94b808a80e', 375, 812),
    '3': image('generated_c511fe7417', 562.5, 1218),
    '4': image('generated_7cfd2db2fe', 375, 812),
  },
});

/** What the screens read of the background images: the map itself, not a copy. */
export const buildSystemDefaultBackgroundImageProps = (backgroundImages: BackgroundImages) => ({
  imagesDetailByPref: backgroundImages.imagesDetailByPref,
});
