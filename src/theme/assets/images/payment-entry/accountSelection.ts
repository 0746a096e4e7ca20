import { emptyListImage, noTitleImage } from '../common';

export const buildImageProps = () => ({
  emptyContainer: { background: emptyListImage() },
  emptySearchContainer: { background: emptyListImage() },
  screen: noTitleImage(),
});
