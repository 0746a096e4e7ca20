import type { TypographyScale } from '../scale';
import { buildButtonTypographyProps } from '../shared';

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
