/*
 * Builds the colours of the amount entry with its fees, total and exchange rate. The screen block
 * reaches the result in two ways: as itself, and through the default text input, which is built
 * for the screen's background and handed on to the conversion input. A caller that passes its own
 * text input cuts that second path.
 */
import { defaultSystemFlags, type FlagIcons } from '@/theme/assets/flags/defaultSystemFlags';
import type { ColorPalette } from '@/theme/colours/palette';
import { high } from '@/theme/colours/kit';
import { buildScreenColorProps, type ScreenColors } from '@/theme/colours/screen';
import {
  buildButtonColorProps,
  buildTextInputUnderlineColorProps,
  type ButtonColors,
  type TextInputUnderlineColors,
} from '@/theme/colours/shared';
import { buildAmountConversionInputColors } from './amountConversionInput';

/** The amount and its live quote. */
export function buildColorProps(
  palette: ColorPalette,
  doneButton: ButtonColors = buildButtonColorProps(palette),
  screen: ScreenColors = buildScreenColorProps(palette),
  flagIcons: FlagIcons = defaultSystemFlags(),
  textInput: TextInputUnderlineColors = buildTextInputUnderlineColorProps(palette, screen.screenBackgroundColor),
) {
  // The done and refresh buttons are the same object, so they cannot differ in colour without a
  // copy.
  return {
    activityIndicatorColor: high(palette.surfaceColor),
    amountConversionInput: buildAmountConversionInputColors(palette, textInput, flagIcons),
    // Beside the conversion input's own, lighter currency code.
    currencyCodeColor: palette.neutralDarkestColor,
    doneButton,
    refreshButton: doneButton,
    exchangeRateRefreshColor: palette.primaryColor,
    feeAmountColor: palette.primaryColor,
    totalAmountColor: palette.primaryColor,
    refreshIcon: { color: palette.surfaceLightColor },
    screen,
  };
}
