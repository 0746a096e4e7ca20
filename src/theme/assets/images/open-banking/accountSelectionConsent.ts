/*
 * Builds the account consent entry, with the shared empty list picture nested under its container.
 */
import { emptyListImage, noTitleImage } from '@/theme/assets/images/common';

export const buildImageProps = () => ({
  accountsIntentContainer: { emptyContainer: { background: emptyListImage() } },
  screen: noTitleImage(),
});
