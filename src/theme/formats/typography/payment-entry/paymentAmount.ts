/*
 * Builds the text styles of the amount entry screen from a type scale. The default digit pad set
 * is built without the scale, so passing another scale leaves that argument unchanged.
 */
import type { TypographyScale } from '@/theme/formats/typography/scale';
import { buildButtonTypographyProps, buildDigitPadTypographyProps } from '@/theme/formats/typography/shared';

export function buildTypographyProps(
  scale: TypographyScale,
  digitPad = buildDigitPadTypographyProps(),
  submitButton = buildButtonTypographyProps(scale),
) {
  return {
    amountTypography: scale.heading2,
    availableAmountTypography: scale.body2,
    helperLabelTypography: scale.body2,
    overallDailyLimitTypography: scale.body2,
    remainingDailyLimitTypography: scale.body2,
    digitPad,
    submitButton,
  };
}
