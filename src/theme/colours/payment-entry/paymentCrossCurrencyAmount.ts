/*
 * Builds the colours for entering an amount that is converted between two currencies. The
 * underlined input set, by default derived from the screen's background, feeds the conversion
 * input and also gives the clear icon its label colour. Flag icons are passed through to the
 * conversion input, with the system flags as fallback. The refresh button reuses the done button's
 * set.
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
import { buildAmountConversionInputColors } from '@/theme/colours/international/amountConversionInput';

/** The amount of a transfer to an own account in another currency, with a live quote. */
export function buildColorProps(
  palette: ColorPalette,
  doneButton: ButtonColors = buildButtonColorProps(palette),
  screen: ScreenColors = buildScreenColorProps(palette),
  flagIcons: FlagIcons = defaultSystemFlags(),
  textInput: TextInputUnderlineColors = buildTextInputUnderlineColorProps(palette, screen.screenBackgroundColor),
) {
  const onScreen = high(screen.screenBackgroundColor);
  // Loading indicators and the disclaimer are inked against the palette's surface, the limit
  // amounts against the screen. A dark screen set therefore changes the amounts and leaves the
  // indicators alone.
  return {
    activityIndicatorColor: high(palette.surfaceColor),
    disclaimerColor: high(palette.surfaceColor),
    amountConversionInput: buildAmountConversionInputColors(palette, textInput, flagIcons),
    clearIcon: { color: textInput.labelColor },
    doneButton,
    refreshButton: doneButton,
    exchangeRateRefreshColor: palette.primaryColor,
    refreshIcon: { color: palette.surfaceLightColor },
    screen,
    transactionLimits: {
      activityIndicatorColor: high(palette.surfaceColor),
      negativeAmountColor: onScreen,
      overallDailyLimitColor: onScreen,
      remainingDailyLimitColor: onScreen,
    },
  };
}
