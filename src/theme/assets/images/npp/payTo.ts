/*
 * Builds the PayTo entry, using the shared empty destinations picture when there is nothing to
 * list.
 */
import { emptyDestinationsImage, noTitleImage } from '@/theme/assets/images/common';

export const buildImageProps = () => ({
  emptyContainer: { background: emptyDestinationsImage() },
  screen: noTitleImage(),
});
