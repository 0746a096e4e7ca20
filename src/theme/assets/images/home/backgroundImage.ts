/*
 * Gives the background image screen the selectable backgrounds, built from the same input the
 * accounts home receives, and no title image.
 */
import { buildSystemDefaultBackgroundImageProps, type BackgroundImages } from '@/theme/assets/images/backgroundImages';
import { noTitleImage } from '@/theme/assets/images/common';

/**
 * The second default is computed from the first argument; a caller that passes its own value skips
 * that step.
 */
export const buildImageProps = (
  backgroundImages: BackgroundImages,
  systemDefaultBackgroundImages = buildSystemDefaultBackgroundImageProps(backgroundImages),
) => ({ systemDefaultBackgroundImages, screen: noTitleImage() });
