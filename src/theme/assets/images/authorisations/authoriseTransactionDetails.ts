import { image } from '../../resources';
import { noTitleImage } from '../common';

export const buildImageProps = () => ({
  declineTransactionModal: { declineImage: image('generated_618f2d5ba2', 62, 62) },
  screen: noTitleImage(),
});
