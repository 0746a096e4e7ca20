import type { TypographyScale } from '../scale';
import { buildButtonTypographyProps } from '../shared';

export function buildTypographyProps(scale: TypographyScale, submitButton = buildButtonTypographyProps(scale)) {
  return {
    titleLabelTypography: scale.heading6,
    descriptionLabelTypography: scale.body1,
    alternateOptionLabelTypography: scale.body2,
    submitButton,
  };
}
