import { buildSystemDefaultBackgroundImageProps, type BackgroundImages } from '../backgroundImages';
import { noTitleImage } from '../common';

export const buildImageProps = (
  backgroundImages: BackgroundImages,
  systemDefaultBackgroundImages = buildSystemDefaultBackgroundImageProps(backgroundImages),
) => ({ systemDefaultBackgroundImages, screen: noTitleImage() });
