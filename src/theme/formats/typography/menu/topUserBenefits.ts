import type { TypographyScale } from '@/theme/formats/typography/scale';
import { buildButtonTypographyProps } from '@/theme/formats/typography/shared';

export function buildTypographyProps(scale: TypographyScale, button = buildButtonTypographyProps(scale)) {
  return {
    carousel: {
      slide: {
        screenTitleLabelTypography: scale.heading5,
        descriptionTypography: scale.body2,
        subDescriptionTypography: scale.body2,
      },
      doneButton: button,
      skipButton: button,
    },
  };
}
