import type { TypographyScale } from '../scale';
import { buildButtonTypographyProps, buildTextInputBorderTypographyProps } from '../shared';

export function buildTypographyProps(
  scale: TypographyScale,
  textInput = buildTextInputBorderTypographyProps(scale),
  submitButton = buildButtonTypographyProps(scale),
) {
  return {
    instructionTypography: scale.body2,
    forgotPasswordTypography: scale.caption,
    password: { textInput },
    submitButton,
  };
}
