import type { TypographyScale } from '@/theme/formats/typography/scale';
import { buildButtonTypographyProps } from '@/theme/formats/typography/shared';

export function buildTypographyProps(scale: TypographyScale, submitButton = buildButtonTypographyProps(scale)) {
  return {
    titleLabelTypography: scale.heading6,
    customerNumberValueTypography: scale.heading5,
    customerNumberTypography: scale.body1,
    instructionLabelTypography: scale.body1,
    submitButton,
  };
}
