import { emptyListImage, noTitleImage, payIdImage } from '../common';

export const buildImageProps = () => ({
  emptyContainer: { background: emptyListImage() },
  payIdImage: payIdImage(),
  screen: noTitleImage(),
});
