import type { ColorPalette } from '../palette';
import { high } from '../kit';
import { buildScreenColorProps, type ScreenColors } from '../screen';
import { buildButtonColorProps, buildDigitPadColorProps, type ButtonColors, type DigitPadColors } from '../shared';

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
