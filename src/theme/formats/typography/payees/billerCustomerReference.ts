import type { TypographyScale } from '../scale';
import { buildAlertCardTypographyProps, buildTextInputBorderTypographyProps } from '../shared';

export function buildTypographyProps(
  scale: TypographyScale,
  alertCard = buildAlertCardTypographyProps(scale),
  textInput = buildTextInputBorderTypographyProps(scale),
) {
  return { alertCard, customerReference: { textInput } };
}
