/*
 * Maps the scale to the password screen's text styles, with the text input and button props built
 * from the same scale unless a caller passes its own.
 */
import type { TypographyScale } from '@/theme/formats/typography/scale';
import { buildButtonTypographyProps, buildTextInputBorderTypographyProps } from '@/theme/formats/typography/shared';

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
