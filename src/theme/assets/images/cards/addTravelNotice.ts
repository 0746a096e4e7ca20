import { image } from '../../resources';
import { noTitleImage } from '../common';

export const buildImageProps = () => ({
  backgroundImage: image('generated_bb657befc5', 414, 180),
  screen: noTitleImage(),
});
