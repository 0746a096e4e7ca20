import { noTitleImage } from '../common';

export const buildImageProps = () => ({
  amountPredefinedRangeButtons: {},
  amountPredefinedRangeButtonsLabels: {},
  datePredefinedRangeButtons: {},
  datePredefinedRangeButtonsLabels: {},
  transactionTypeOptions: {},
  screen: noTitleImage(),
});
