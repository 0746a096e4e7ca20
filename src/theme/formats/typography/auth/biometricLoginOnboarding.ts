/*
 * Builds the onboarding and disclaimer styles; its four buttons share one object, so a change
 * through one reaches the others until the merge copies them.
 */
import type { TypographyScale } from '@/theme/formats/typography/scale';
import { buildButtonTypographyProps } from '@/theme/formats/typography/shared';

export function buildTypographyProps(scale: TypographyScale, button = buildButtonTypographyProps(scale)) {
  return {
    headerLabelTypography: scale.heading5,
    disclaimer: {
      titleTypography: scale.heading4,
      contentTypography: scale.body2,
      agreeButton: button,
      disagreeButton: button,
    },
    enableButton: button,
    laterButton: button,
  };
}
