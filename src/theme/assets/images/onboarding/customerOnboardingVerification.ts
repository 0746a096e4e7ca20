/*
 * Builds the verification screen's entry, leaving its picture unset.
 */
import type { ImageResource } from '@/theme/assets/resources';
import { noTitleImage } from '@/theme/assets/images/common';

/**
 * The key exists with the value undefined, so readers must handle a missing image.
 */
export const buildImageProps = () => ({
  verificationImage: undefined as ImageResource | undefined,
  screen: noTitleImage(),
});
