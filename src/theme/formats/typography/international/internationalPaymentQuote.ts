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
    feeAmountTypography: scale.body1,
    titleTextTypography: scale.body1,
    totalAmountTypography: scale.body1,
    doneButton: button,
    refreshButton: button,
  };
}
