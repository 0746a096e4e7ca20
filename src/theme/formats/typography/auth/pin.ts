/*
 * Pairs body1 for the PIN reset text with a PIN pad built from the same scale by default.
 */
import type { TypographyScale } from '@/theme/formats/typography/scale';
import { buildPINPadTypographyProps } from '@/theme/formats/typography/shared';

export function buildTypographyProps(scale: TypographyScale, pinPad = buildPINPadTypographyProps(scale)) {
  return { resetPINTypography: scale.body1, pinPad };
}
