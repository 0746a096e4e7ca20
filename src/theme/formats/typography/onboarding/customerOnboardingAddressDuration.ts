import type { TypographyScale } from '@/theme/formats/typography/scale';
import { buildButtonTypographyProps } from '@/theme/formats/typography/shared';

export function buildTypographyProps(scale: TypographyScale, submitButton = buildButtonTypographyProps(scale)) {
  return {
    titleLabelTypography: scale.heading6,
    inputHelperLabelTypography: scale.heading4,
    yearsInput: { typography: scale.heading4 },
    monthsInput: { typography: scale.heading4 },
    submitButton,
  };
}
