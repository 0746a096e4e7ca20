import type { TypographyScale } from '@/theme/formats/typography/scale';
import type { buildTextInputUnderlineTypographyProps } from '@/theme/formats/typography/shared';

/** The amount input that converts between two currencies, shared by the quote and the cross-currency amount. */
export function buildAmountConversionInputTypography(
  scale: TypographyScale,
  underline: ReturnType<typeof buildTextInputUnderlineTypographyProps>,
) {
  return {
    amountInput: { textInput: { ...underline, typography: scale.heading6 } },
    currencyCodeTypography: scale.subtitle2,
    titleTextTypography: scale.subtitle2,
    creditAmountTypography: scale.caption,
    debitAmountTypography: scale.caption,
  };
}
