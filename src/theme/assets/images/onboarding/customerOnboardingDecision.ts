/*
 * Builds the decision screen's entry, leaving the approval picture unset.
 */
import type { ImageResource } from '@/theme/assets/resources';
import { noTitleImage } from '@/theme/assets/images/common';

/**
 * The cast keeps the key typed to accept an image; a bare undefined would not.
 */
export const buildImageProps = () => ({
  approvedImage: undefined as ImageResource | undefined,
  screen: noTitleImage(),
});
