import type { TypographyScale } from '../scale';
import { buildButtonTypographyProps, buildTextInputBorderTypographyProps } from '../shared';

export function buildTypographyProps(
  scale: TypographyScale,
  submitButton = buildButtonTypographyProps(scale),
  border = buildTextInputBorderTypographyProps(scale),
) {
  const textInput = { ...border, labelTypography: scale.body2 };
  return {
    headerLabelTypography: scale.subtitle1,
    infoLabelTypography: scale.caption,
    submitButton,
    createPasswordInput: { textInput },
    confirmPasswordInput: { textInput },
  };
}
