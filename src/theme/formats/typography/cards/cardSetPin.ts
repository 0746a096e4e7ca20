import type { TypographyScale } from '@/theme/formats/typography/scale';
import { buildButtonTypographyProps, buildTextInputBorderTypographyProps } from '@/theme/formats/typography/shared';

export function buildTypographyProps(
  scale: TypographyScale,
  submitButton = buildButtonTypographyProps(scale),
  textInput = buildTextInputBorderTypographyProps(scale),
) {
  return {
    cardSetPinLabelTypography: scale.subtitle1,
    successLabelTypography: scale.subtitle1,
    cardSetPinDescriptionTypography: scale.body2,
    successDescriptionTypography: scale.body2,
    submitButton,
    pinInput: { textInput: { textInput } },
  };
}
