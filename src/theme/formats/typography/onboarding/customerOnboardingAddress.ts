import type { TypographyScale } from '../scale';
import { buildButtonTypographyProps, buildTextInputTypographyProps } from '../shared';

export function buildTypographyProps(
  scale: TypographyScale,
  input = buildTextInputTypographyProps(scale),
  button = buildButtonTypographyProps(scale),
) {
  return {
    titleLabelTypography: scale.heading6,
    suggestionLabelTypography: scale.body1,
    addressLabelTypography: scale.body2,
    captionLabelTypography: scale.body2,
    input,
    longTermAddressButton: button,
    shortTermAddressButton: button,
    submitButton: button,
  };
}
