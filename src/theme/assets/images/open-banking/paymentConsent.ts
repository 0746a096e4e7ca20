import { emptyListImage, noTitleImage } from '../common';

export const buildImageProps = () => ({
  paymentAccountSelection: { emptyContainer: { background: emptyListImage() } },
  screen: noTitleImage(),
});
