import type { TypographyScale } from '@/theme/formats/typography/scale';
import { buildButtonTypographyProps } from '@/theme/formats/typography/shared';

export function buildTypographyProps(scale: TypographyScale, openAccountButton = buildButtonTypographyProps(scale)) {
  return {
    titleLabelTypography: scale.heading6,
    accountProductSlides: {
      titleLabelTypography: scale.heading5,
      interestRateLabelTypography: scale.heading5,
      descriptionLabelTypography: scale.subtitle2,
      subDescriptionLabelTypography: scale.body2,
    },
    openAccountButton,
  };
}
