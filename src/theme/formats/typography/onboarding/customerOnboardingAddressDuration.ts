import type { TypographyScale } from '../scale';
import { buildButtonTypographyProps } from '../shared';

export function buildTypographyProps(scale: TypographyScale, submitButton = buildButtonTypographyProps(scale)) {
  return {
    titleLabelTypography: scale.heading6,
    inputHelperLabelTypography: scale.heading4,
    yearsInput: { typography: scale.heading4 },
    monthsInput: { typography: scale.heading4 },
    submitButton,
  };
}
