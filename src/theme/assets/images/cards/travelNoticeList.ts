/*
 * Supplies an add image, a background and an empty-view picture; each of the latter two sits
 * inside its own container.
 */
import { image } from '@/theme/assets/resources';
import { noTitleImage } from '@/theme/assets/images/common';

export const buildImageProps = () => ({
  addImage: image('generated_a12281c350', 24, 24),
  backgroundContainer: { backgroundImage: image('generated_e2e3eb13b1', 414, 633) },
  emptyContainer: { background: image('generated_a8fd667050', 189, 204) },
  screen: noTitleImage(),
});
