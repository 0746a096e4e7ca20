import type { TypographyScale } from '@/theme/formats/typography/scale';
import { buildButtonTypographyProps } from '@/theme/formats/typography/shared';

export function buildTypographyProps(scale: TypographyScale, button = buildButtonTypographyProps(scale)) {
  return {
    titleLabelTypography: scale.heading5,
    descriptionLabelTypography: scale.caption,
    disclaimerLabelTypography: scale.caption,
    acceptButton: button,
    declineButton: button,
  };
}
