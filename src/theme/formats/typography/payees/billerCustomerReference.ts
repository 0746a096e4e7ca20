/*
 * Pairs an alert-card set with one bordered input set for the customer reference, both derived
 * from the scale unless passed in.
 */
import type { TypographyScale } from '@/theme/formats/typography/scale';
import { buildAlertCardTypographyProps, buildTextInputBorderTypographyProps } from '@/theme/formats/typography/shared';

export function buildTypographyProps(
  scale: TypographyScale,
  alertCard = buildAlertCardTypographyProps(scale),
  textInput = buildTextInputBorderTypographyProps(scale),
) {
  return { alertCard, customerReference: { textInput } };
}
