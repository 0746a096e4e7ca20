import { noTitleImage } from '@/theme/assets/images/common';

/**
 * The empty objects add no values, so lists set by an earlier step survive the merge.
 */
export const buildImageProps = () => ({
  amountPredefinedRangeButtons: {},
  amountPredefinedRangeButtonsLabels: {},
  datePredefinedRangeButtons: {},
  datePredefinedRangeButtonsLabels: {},
  transactionTypeOptions: {},
  screen: noTitleImage(),
});
