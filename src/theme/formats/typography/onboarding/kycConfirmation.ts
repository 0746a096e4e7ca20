import type { TypographyScale } from '../scale';
import { buildButtonTypographyProps, buildSuccessModalTypographyProps } from '../shared';

export function buildTypographyProps(
  scale: TypographyScale,
  button = buildButtonTypographyProps(scale),
  successKYCConfirmationModal = buildSuccessModalTypographyProps(scale),
) {
  return {
    titleLabelTypography: scale.subtitle1,
    disclaimerLabelTypography: scale.caption,
    noteLabelTypography: scale.caption,
    kycDetailRow: { keyLabelTypography: scale.caption, valueTypography: scale.body2 },
    confirmButton: button,
    confirmLaterButton: button,
    successKYCConfirmationModal,
  };
}
