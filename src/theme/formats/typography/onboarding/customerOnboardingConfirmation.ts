import type { TypographyScale } from '@/theme/formats/typography/scale';
import { buildButtonTypographyProps } from '@/theme/formats/typography/shared';

export function buildTypographyProps(scale: TypographyScale, submitButton = buildButtonTypographyProps(scale)) {
  return {
    titleLabelTypography: scale.heading6,
    valueLabelTypography: scale.subtitle2,
    captionLabelTypography: scale.body2,
    keyLabelTypography: scale.body2,
    submitButton,
  };
}
