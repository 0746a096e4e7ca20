import type { TypographyScale } from '../scale';
import { buildButtonTypographyProps } from '../shared';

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
