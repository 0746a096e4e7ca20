import type { TypographyScale } from '@/theme/formats/typography/scale';
import { buildButtonTypographyProps, buildSuccessModalTypographyProps } from '@/theme/formats/typography/shared';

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
