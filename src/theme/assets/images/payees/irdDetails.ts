/*
 * Builds the IRD details entry: one payee picture and no title image.
 */
import { image } from '@/theme/assets/resources';
import { noTitleImage } from '@/theme/assets/images/common';

export const buildImageProps = () => ({
  addIrdPayeeImage: image('generated_ff5170244a', 55, 55),
  screen: noTitleImage(),
});
