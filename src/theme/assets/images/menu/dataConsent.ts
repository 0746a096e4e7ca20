import { image } from '../../resources';
import { noTitleImage } from '../common';

export const buildImageProps = () => ({
  dataConsentImage: image('generated_c109aa37de', 204, 136),
  screen: noTitleImage(),
});
