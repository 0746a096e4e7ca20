import type { TypographyScale } from '@/theme/formats/typography/scale';
import { buildButtonTypographyProps } from '@/theme/formats/typography/shared';

export function buildTypographyProps(scale: TypographyScale, getStartedButton = buildButtonTypographyProps(scale)) {
  return {
    titleTypography: scale.heading4,
    descriptionTypography: scale.body1,
    dismissActionLabelTypography: scale.button,
    getStartedButton,
  };
}
