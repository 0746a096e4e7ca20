import type { ImageResource } from '../../resources';
import { noTitleImage } from '../common';

export const buildImageProps = () => ({
  approvedImage: undefined as ImageResource | undefined,
  screen: noTitleImage(),
});
