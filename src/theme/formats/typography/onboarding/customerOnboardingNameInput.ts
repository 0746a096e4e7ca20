import type { TypographyScale } from '@/theme/formats/typography/scale';
import { buildButtonTypographyProps } from '@/theme/formats/typography/shared';

export function buildTypographyProps(scale: TypographyScale, submitButton = buildButtonTypographyProps(scale)) {
  return {
    titleLabelTypography: scale.heading6,
    firstNameInput: { typography: scale.heading6 },
    middleNameInput: { typography: scale.heading6 },
    lastNameInput: { typography: scale.heading6 },
    inputLabelTypography: scale.body2,
    submitButton,
  };
}
