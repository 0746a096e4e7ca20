import type { TypographyScale } from '../scale';
import {
  buildActionCardRadioButtonTypographyProps,
  buildButtonTypographyProps,
  buildSuccessEventReceiptTypographyProps,
} from '../shared';

export function buildTypographyProps(
  scale: TypographyScale,
  actionCardRadioButton = buildActionCardRadioButtonTypographyProps(scale),
  submitButton = buildButtonTypographyProps(scale),
  successEventReceipt = buildSuccessEventReceiptTypographyProps(scale),
) {
  return {
    emptyContainer: { headerTypography: scale.heading5, subHeaderTypography: scale.body2 },
    actionCardRadioButton,
    submitButton,
    successEventReceipt,
  };
}
