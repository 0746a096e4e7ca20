import type { TypographyScale } from '@/theme/formats/typography/scale';
import { buildButtonTypographyProps, buildTextInputBorderTypographyProps } from '@/theme/formats/typography/shared';

export function buildTypographyProps(
  scale: TypographyScale,
  textInput = buildTextInputBorderTypographyProps(scale),
  nextButton = buildButtonTypographyProps(scale),
) {
  return { disclaimerLabelTypography: scale.body1, aliasInput: { textInput }, nextButton };
}
