import type { TypographyScale } from '@/theme/formats/typography/scale';
import { buildButtonTypographyProps } from '@/theme/formats/typography/shared';

export function buildTypographyProps(scale: TypographyScale, submitButton = buildButtonTypographyProps(scale)) {
  return {
    titleLabelTypography: scale.heading6,
    insuranceInput: { typography: scale.heading6 },
    captionLabelTypography: scale.body2,
    inputLabelTypography: scale.body2,
    submitButton,
  };
}
