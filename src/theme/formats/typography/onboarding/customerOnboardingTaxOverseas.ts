import type { TypographyScale } from '../scale';
import { buildButtonTypographyProps, buildTextInputTypographyProps } from '../shared';

export function buildTypographyProps(
  scale: TypographyScale,
  countryInput = buildTextInputTypographyProps(scale),
  submitButton = buildButtonTypographyProps(scale),
) {
  return {
    titleLabelTypography: scale.heading6,
    taxInput: { ...buildTextInputTypographyProps(scale), typography: scale.heading4 },
    suggestionLabelTypography: scale.body1,
    captionLabelTypography: scale.body2,
    taxNumberLabelTypography: scale.body2,
    countryInput,
    submitButton,
  };
}
