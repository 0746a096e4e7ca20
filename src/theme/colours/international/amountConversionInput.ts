import type { FlagIcons } from '@/theme/assets/flags/defaultSystemFlags';
import type { ColorPalette } from '@/theme/colours/palette';
import type { TextInputUnderlineColors } from '@/theme/colours/shared';
import { titleInk } from '@/theme/colours/ink';

/** The amount input that converts between two currencies, shared by the quote and the cross-currency amount. */
export function buildAmountConversionInputColors(
  palette: ColorPalette,
  textInput: TextInputUnderlineColors,
  flagIcons: FlagIcons,
) {
  return {
    amountInput: { icon: { color: textInput.labelColor }, placeholderLabelColor: undefined, textInput },
    conversionIcon: { color: palette.primaryColor },
    creditAmountColor: palette.neutralMediumColor,
    currencyCodeColor: palette.neutralMediumColor,
    debitAmountColor: palette.neutralMediumColor,
    // The debit and credit currencies' flags come from its currency table.
    flagIcons,
    inputBoxBackgroundColor: palette.surfaceColor,
    inputBoxShadowColor: palette.overlayHighEmphasisColor,
    titleTextColor: titleInk(palette, palette.secondaryColor, palette.surfaceColor),
  };
}
