/*
 * Supplies three pictures, for the declined, empty and successful states, directly under the
 * record and not inside a container.
 */
import { image } from '@/theme/assets/resources';
import { noTitleImage } from '@/theme/assets/images/common';

export const buildImageProps = () => ({
  declineImage: image('generated_8d3fae8b2c', 149, 119),
  emptyAuthorisationImage: image('generated_a58f054f8e', 270, 270),
  successImage: image('generated_04d5509cd6', 176, 129),
  screen: noTitleImage(),
});
