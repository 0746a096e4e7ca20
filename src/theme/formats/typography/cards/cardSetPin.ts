import type { TypographyScale } from '../scale';
import { buildButtonTypographyProps, buildTextInputBorderTypographyProps } from '../shared';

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
