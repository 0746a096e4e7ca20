/*
 * Builds the benefits screen's entry, with three square carousel pictures of the same size.
 */
import { image } from '@/theme/assets/resources';
import { noTitleImage } from '@/theme/assets/images/common';

/**
 * Slides are keyed by name and not held in an array, so a single slide can be addressed without
 * relying on its position.
 */
export const buildImageProps = () => ({
  carouselItems: {
    slide1: { imageSource: image('generated_322eb37f7d', 546, 546) },
    slide2: { imageSource: image('generated_03ea60a3f6', 546, 546) },
    slide3: { imageSource: image('generated_bd3296feb6', 546, 546) },
  },
  screen: noTitleImage(),
});
