/*
 * Builds the cancel details entry, with a separate label list for each type.
 */
import { noTitleImage } from '@/theme/assets/images/common';

/**
 * Both lists start empty and are distinct arrays, so filling one leaves the other alone.
 */
export const buildImageProps = () => ({
  payToCancelDetailsByType: {
    contract: { listItemLabels: [] as unknown[] },
    payments: { listItemLabels: [] as unknown[] },
  },
  screen: noTitleImage(),
});
