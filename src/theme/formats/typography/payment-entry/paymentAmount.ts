import type { TypographyScale } from '../scale';
import { buildButtonTypographyProps, buildDigitPadTypographyProps } from '../shared';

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
