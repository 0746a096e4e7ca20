import { image } from '../../resources';
import { noTitleImage } from '../common';

export const buildImageProps = () => ({
  emptyContainer: { background: image('generated_7c0512246f', 250, 200) },
  screen: noTitleImage(),
});
