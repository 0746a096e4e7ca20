import type { TypographyScale } from '@/theme/formats/typography/scale';
import { buildButtonTypographyProps, buildTextInputTypographyProps } from '@/theme/formats/typography/shared';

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
