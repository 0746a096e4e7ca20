/*
 * Builds the text styles of the cross-currency amount screen. The underlined input set does not
 * appear in the result under its own key: it goes into the amount conversion builder together with
 * the scale, so replacing it can affect only that part. The done and refresh buttons share one
 * set.
 */
import type { TypographyScale } from '@/theme/formats/typography/scale';
import { buildButtonTypographyProps, buildTextInputUnderlineTypographyProps } from '@/theme/formats/typography/shared';
import { buildAmountConversionInputTypography } from '@/theme/formats/typography/international/amountConversionInput';

export function buildTypographyProps(
  scale: TypographyScale,
  button = buildButtonTypographyProps(scale),
  underline = buildTextInputUnderlineTypographyProps(scale),
) {
  return {
    amountConversionInput: buildAmountConversionInputTypography(scale, underline),
    exchangeRateRefreshTypography: scale.subtitle2,
    disclaimerTypography: scale.body2,
    transactionLimits: {
      overallDailyLimitTypography: scale.body2,
      remainingDailyLimitTypography: scale.body2,
    },
    doneButton: button,
    refreshButton: button,
  };
}
