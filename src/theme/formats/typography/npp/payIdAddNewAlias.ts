import type { TypographyScale } from '../scale';
import { buildButtonTypographyProps, buildTextInputBorderTypographyProps } from '../shared';

export function buildTypographyProps(
  scale: TypographyScale,
  textInput = buildTextInputBorderTypographyProps(scale),
  nextButton = buildButtonTypographyProps(scale),
) {
  return { disclaimerLabelTypography: scale.body1, aliasInput: { textInput }, nextButton };
}
