import type { TypographyScale } from '@/theme/formats/typography/scale';
import { buildButtonTypographyProps } from '@/theme/formats/typography/shared';

export function buildTypographyProps(scale: TypographyScale, doneButton = buildButtonTypographyProps(scale)) {
  return {
    creditAmountTypography: scale.heading2,
    destinationTypography: scale.heading5,
    entryValueTypography: scale.body2,
    entryKeyTypography: scale.caption,
    doneButton,
  };
}
