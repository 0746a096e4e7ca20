/*
 * Gives the empty view a picture of its own instead of the shared empty-list picture.
 */
import { image } from '@/theme/assets/resources';
import { noTitleImage } from '@/theme/assets/images/common';

export const buildImageProps = () => ({
  emptyContainer: { background: image('generated_7c0512246f', 250, 200) },
  screen: noTitleImage(),
});
