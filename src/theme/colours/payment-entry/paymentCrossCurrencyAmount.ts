import { defaultSystemFlags, type FlagIcons } from '../../assets/flags/defaultSystemFlags';
import type { ColorPalette } from '../palette';
import { high } from '../kit';
import { buildScreenColorProps, type ScreenColors } from '../screen';
import {
  buildButtonColorProps,
  buildTextInputUnderlineColorProps,
  type ButtonColors,
  type TextInputUnderlineColors,
} from '../shared';
import { buildAmountConversionInputColors } from '../international/amountConversionInput';

/** The amount of a transfer to an own account in another currency, with a live quote. */
export function buildColorProps(
  palette: ColorPalette,
  doneButton: ButtonColors = buildButtonColorProps(palette),
  screen: ScreenColors = buildScreenColorProps(palette),
  flagIcons: FlagIcons = defaultSystemFlags(),
  textInput: TextInputUnderlineColors = buildTextInputUnderlineColorProps(palette, screen.screenBackgroundColor),
) {
  const onScreen = high(screen.screenBackgroundColor);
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
