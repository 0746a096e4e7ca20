import type { ImageResource } from '../../resources';
import { noTitleImage } from '../common';

export const buildImageProps = () => ({
  verificationImage: undefined as ImageResource | undefined,
  screen: noTitleImage(),
});
