/*
 * Builds the payment consent entry, with the shared empty list picture under account selection.
 */
import { emptyListImage, noTitleImage } from '@/theme/assets/images/common';

export const buildImageProps = () => ({
  paymentAccountSelection: { emptyContainer: { background: emptyListImage() } },
  screen: noTitleImage(),
});
