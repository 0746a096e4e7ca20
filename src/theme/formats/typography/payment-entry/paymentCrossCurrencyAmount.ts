import type { TypographyScale } from '../scale';
import { buildButtonTypographyProps, buildTextInputUnderlineTypographyProps } from '../shared';

export function buildTypographyProps(
  scale: TypographyScale,
  button = buildButtonTypographyProps(scale),
  underline = buildTextInputUnderlineTypographyProps(scale),
) {
  return {
    amountConversionInput: {
      amountInput: { textInput: { ...underline, typography: scale.heading6 } },
      currencyCodeTypography: scale.subtitle2,
      titleTextTypography: scale.subtitle2,
      creditAmountTypography: scale.caption,
      debitAmountTypography: scale.caption,
    },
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
