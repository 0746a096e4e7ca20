import { emptyDestinationsImage, noTitleImage } from '../common';

export const buildImageProps = () => ({
  emptyContainer: { background: emptyDestinationsImage() },
  screen: noTitleImage(),
});
