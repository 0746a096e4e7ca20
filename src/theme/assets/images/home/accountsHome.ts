import { image } from '@/theme/assets/resources';
import { buildSystemDefaultBackgroundImageProps, type BackgroundImages } from '@/theme/assets/images/backgroundImages';
import { emptyListImage, noTitleImage } from '@/theme/assets/images/common';

export const buildImageProps = (
  backgroundImages: BackgroundImages,
  systemDefaultBackgroundImages = buildSystemDefaultBackgroundImageProps(backgroundImages),
) => ({
  // Drawn when the customer's chosen id has no image: the same picture as id "1".
  backgroundContainer: { backgroundImage: image('generated_a92e043220', 390, 844) },
  systemDefaultBackgroundImages,
  emptyContainer: { background: emptyListImage() },
  screen: noTitleImage(),
});
