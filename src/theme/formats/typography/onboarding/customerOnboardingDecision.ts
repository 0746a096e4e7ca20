import type { TypographyScale } from '../scale';
import { buildButtonTypographyProps } from '../shared';

export function buildTypographyProps(scale: TypographyScale, submitButton = buildButtonTypographyProps(scale)) {
  return {
    titleLabelTypography: scale.heading6,
    customerNumberValueTypography: scale.heading5,
    customerNumberTypography: scale.body1,
    instructionLabelTypography: scale.body1,
    submitButton,
  };
}
