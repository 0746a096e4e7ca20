import type { TypographyScale } from '@/theme/formats/typography/scale';
import { buildButtonTypographyProps } from '@/theme/formats/typography/shared';

export function buildTypographyProps(scale: TypographyScale, submitButton = buildButtonTypographyProps(scale)) {
  return {
    titleLabelTypography: scale.heading6,
    separatorTypography: scale.heading6,
    dateInput: { typography: scale.heading6 },
    monthInput: { typography: scale.heading6 },
    yearInput: { typography: scale.heading6 },
    inputLabelTypography: scale.body2,
    submitButton,
  };
}
