import type { TypographyScale } from '../scale';
import { buildButtonTypographyProps, buildPINPadTypographyProps } from '../shared';

export function buildTypographyProps(
  scale: TypographyScale,
  pinPad = buildPINPadTypographyProps(scale),
  submitButton = buildButtonTypographyProps(scale),
) {
  return { successLabelTypography: scale.heading5, pinPad, submitButton };
}
