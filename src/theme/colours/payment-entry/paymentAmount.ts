/*
 * Builds the colours for entering an amount on a digit pad. The amount, helper text, limits and
 * spinners share one ink computed from the screen's background. The pad's default is built from
 * that same background, so `screen` must come before `digitPad`, and a dark screen set turns both
 * text and digits light.
 */
import type { ColorPalette } from '@/theme/colours/palette';
import { high } from '@/theme/colours/kit';
import { buildScreenColorProps, type ScreenColors } from '@/theme/colours/screen';
import { buildButtonColorProps, buildDigitPadColorProps, type ButtonColors, type DigitPadColors } from '@/theme/colours/shared';

/** Amount entry with the digit pad and the daily limits. */
export function buildColorProps(
  palette: ColorPalette,
  submitButton: ButtonColors = buildButtonColorProps(palette),
  screen: ScreenColors = buildScreenColorProps(palette),
  digitPad: DigitPadColors = buildDigitPadColorProps(screen.screenBackgroundColor),
) {
  const onScreen = high(screen.screenBackgroundColor);
  return {
    activityIndicatorColor: onScreen,
    amountColor: onScreen,
    availableAmountColor: onScreen,
    helperLabelColor: onScreen,
    negativeAmountColor: onScreen,
    overallDailyLimitColor: onScreen,
    remainingDailyLimitColor: onScreen,
    spinnerColor: onScreen,
    digitPad,
    screen,
    submitButton,
  };
}
