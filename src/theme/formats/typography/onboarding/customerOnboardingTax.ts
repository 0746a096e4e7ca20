import type { TypographyScale } from '@/theme/formats/typography/scale';
import { buildButtonTypographyProps } from '@/theme/formats/typography/shared';

export function buildTypographyProps(scale: TypographyScale, button = buildButtonTypographyProps(scale)) {
  return {
    titleLabelTypography: scale.heading6,
    captionLabelTypography: scale.body2,
    nativeCountryButton: button,
    nativeAndOverseasCountryButton: button,
    overseasCountryButton: button,
  };
}
