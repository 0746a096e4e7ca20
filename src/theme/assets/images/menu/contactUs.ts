/*
 * Builds the contact screen's entry, with no contact hours to begin with.
 */
import { noTitleImage } from '@/theme/assets/images/common';

/**
 * The cast lets the empty list accept entries of whatever shape later.
 */
export const buildImageProps = () => ({
  callUsContainerProps: { contactHours: [] as unknown[] },
  screen: noTitleImage(),
});
