import type { TypographyScale } from '@/theme/formats/typography/scale';
import { buildButtonTypographyProps } from '@/theme/formats/typography/shared';

export function buildTypographyProps(scale: TypographyScale, button = buildButtonTypographyProps(scale)) {
  return {
    headerTypography: scale.subtitle1,
    sectionHeaderTypography: scale.body1,
    titleLabelTypography: scale.body1,
    entryValueTypography: scale.body2,
    entryKeyTypography: scale.caption,
    entrySecondaryValueTypography: scale.caption,
    receipt: { fieldTypography: scale.body1, titleLabelTypography: scale.caption, continueButton: button },
    continueButton: button,
    payButton: button,
  };
}
