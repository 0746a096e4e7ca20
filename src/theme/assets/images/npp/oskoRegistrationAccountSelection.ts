/*
 * Builds the account selection entry from shared pictures: empty list, PayID and no title.
 */
import { emptyListImage, noTitleImage, payIdImage } from '@/theme/assets/images/common';

export const buildImageProps = () => ({
  emptyContainer: { background: emptyListImage() },
  payIdImage: payIdImage(),
  screen: noTitleImage(),
});
