/*
 * Supplies the picture for the decline modal, and a screen block without a title image.
 */
import { image } from '@/theme/assets/resources';
import { noTitleImage } from '@/theme/assets/images/common';

export const buildImageProps = () => ({
  declineTransactionModal: { declineImage: image('generated_618f2d5ba2', 62, 62) },
  screen: noTitleImage(),
});
