import { image } from '../../resources';
import { noTitleImage } from '../common';

export const buildImageProps = () => ({
  addIrdPayeeImage: image('generated_ff5170244a', 55, 55),
  screen: noTitleImage(),
});
