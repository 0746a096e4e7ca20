import type { TypographyScale } from '@/theme/formats/typography/scale';
import { buildButtonTypographyProps } from '@/theme/formats/typography/shared';

export function buildTypographyProps(scale: TypographyScale, submitButton = buildButtonTypographyProps(scale)) {
  return {
    titleLabelTypography: scale.heading6,
    placeholderLabelTypography: scale.heading6,
    valueLabelTypography: scale.heading6,
    initialDepositInput: { typography: scale.heading6 },
    modalTitleLabelTypography: scale.subtitle1,
    captionLabelTypography: scale.body2,
    inputLabelTypography: scale.body2,
    modalDoneLabelTypography: scale.body2,
    submitButton,
  };
}
