import type { TypographyScale } from '@/theme/formats/typography/scale';
import { buildButtonTypographyProps } from '@/theme/formats/typography/shared';

export function buildTypographyProps(scale: TypographyScale, submitButton = buildButtonTypographyProps(scale)) {
  return {
    titleLabelTypography: scale.heading6,
    passwordInput: { typography: scale.heading4 },
    confirmPasswordInput: { typography: scale.heading4 },
    captionLabelTypography: scale.body2,
    instructionLabelTypography: scale.body2,
    submitButton,
  };
}
