/*
 * Supplies one background picture and a screen block without a title image.
 */
import { image } from '@/theme/assets/resources';
import { noTitleImage } from '@/theme/assets/images/common';

export const buildImageProps = () => ({
  backgroundImage: image('generated_bb657befc5', 414, 180),
  screen: noTitleImage(),
});
