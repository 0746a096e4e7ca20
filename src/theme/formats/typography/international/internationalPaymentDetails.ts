import type { TypographyScale } from '../scale';
import { buildButtonTypographyProps } from '../shared';

export function buildTypographyProps(scale: TypographyScale, doneButton = buildButtonTypographyProps(scale)) {
  return {
    creditAmountTypography: scale.heading2,
    destinationTypography: scale.heading5,
    entryValueTypography: scale.body2,
    entryKeyTypography: scale.caption,
    doneButton,
  };
}
