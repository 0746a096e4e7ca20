/*
 * Joins one heading style for the success text with the shared PIN pad and button records, which
 * callers may replace.
 */
import type { TypographyScale } from '@/theme/formats/typography/scale';
import { buildButtonTypographyProps, buildPINPadTypographyProps } from '@/theme/formats/typography/shared';

export function buildTypographyProps(
  scale: TypographyScale,
  pinPad = buildPINPadTypographyProps(scale),
  submitButton = buildButtonTypographyProps(scale),
) {
  return { successLabelTypography: scale.heading5, pinPad, submitButton };
}
