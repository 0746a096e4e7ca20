import type { TypographyScale } from '@/theme/formats/typography/scale';
import { buildButtonTypographyProps } from '@/theme/formats/typography/shared';

export function buildTypographyProps(scale: TypographyScale, submitButton = buildButtonTypographyProps(scale)) {
  return {
    titleLabelTypography: scale.heading6,
    accountNameInput: { typography: scale.heading6 },
    bsbInput: { typography: scale.heading6 },
    accountNumberInput: { typography: scale.heading6 },
    captionLabelTypography: scale.body2,
    inputLabelTypography: scale.body2,
    submitButton,
  };
}
