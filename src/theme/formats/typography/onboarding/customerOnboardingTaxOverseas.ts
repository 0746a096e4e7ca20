import type { TypographyScale } from '@/theme/formats/typography/scale';
import { buildButtonTypographyProps, buildTextInputTypographyProps } from '@/theme/formats/typography/shared';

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
