import { emptyListImage, noTitleImage } from '../common';

export const buildImageProps = () => ({
  accountsIntentContainer: { emptyContainer: { background: emptyListImage() } },
  screen: noTitleImage(),
});
