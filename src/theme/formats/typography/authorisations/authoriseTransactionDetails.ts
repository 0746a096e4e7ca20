/*
 * Combines heading6 for the amount and destination with shared button, input and success modal
 * props. One button object serves the approve and decline buttons and both buttons of the decline
 * modal, so restyling just one of them takes a copy.
 */
import type { TypographyScale } from '@/theme/formats/typography/scale';
import {
  buildButtonTypographyProps,
  buildSuccessModalTypographyProps,
  buildTextInputBorderTypographyProps,
} from '@/theme/formats/typography/shared';

export function buildTypographyProps(
  scale: TypographyScale,
  button = buildButtonTypographyProps(scale),
  approvedTransactionModal = buildSuccessModalTypographyProps(scale),
  textInput = buildTextInputBorderTypographyProps(scale),
) {
  return {
    amountTypography: scale.heading6,
    destinationTypography: scale.heading6,
    fieldRow: { keyTypography: scale.body2, subDetailTypography: scale.body2, valueTypography: scale.body2 },
    approveButton: button,
    declineButton: button,
    declineTransactionModal: {
      cancelButton: button,
      submitButton: button,
      declineReasonTextField: { textInput },
    },
    approvedTransactionModal,
  };
}
