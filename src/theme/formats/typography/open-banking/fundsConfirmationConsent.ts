import type { TypographyScale } from '@/theme/formats/typography/scale';
import { buildButtonTypographyProps, buildConsentHoldingTypographyProps } from '@/theme/formats/typography/shared';

export function buildTypographyProps(
  scale: TypographyScale,
  button = buildButtonTypographyProps(scale),
  consentHolding = buildConsentHoldingTypographyProps(scale),
) {
  return {
    titleLabelTypography: scale.heading4,
    confirmationLabelTypography: scale.body1,
    descriptionLabelTypography: scale.body1,
    detailRow: { keyTypography: scale.body1, subtitleTypography: scale.body1, titleTypography: scale.body1 },
    cancelButton: button,
    confirmButton: button,
    consentHolding,
  };
}
