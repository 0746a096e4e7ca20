import type { TypographyScale } from '@/theme/formats/typography/scale';
import {
  buildActionCardRadioButtonTypographyProps,
  buildButtonTypographyProps,
  buildSuccessEventReceiptTypographyProps,
} from '@/theme/formats/typography/shared';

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
