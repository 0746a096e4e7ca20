import type { TypographyScale } from '@/theme/formats/typography/scale';
import { buildButtonTypographyProps, buildTextInputBorderTypographyProps } from '@/theme/formats/typography/shared';

export function buildTypographyProps(
  scale: TypographyScale,
  submitButton = buildButtonTypographyProps(scale),
  border = buildTextInputBorderTypographyProps(scale),
) {
  // The label style comes after the spread and so replaces one from the border record. The copy
  // leaves border itself unchanged, and both password inputs then share it.
  const textInput = { ...border, labelTypography: scale.body2 };
  return {
    headerLabelTypography: scale.subtitle1,
    infoLabelTypography: scale.caption,
    submitButton,
    createPasswordInput: { textInput },
    confirmPasswordInput: { textInput },
  };
}
