import type { TypographyScale } from '../scale';
import { buildPINPadTypographyProps } from '../shared';

export function buildTypographyProps(scale: TypographyScale, pinPad = buildPINPadTypographyProps(scale)) {
  return { resetPINTypography: scale.body1, pinPad };
}
