import type { ColorPalette } from './palette';
import { high, TRANSPARENT, type Color } from './kit';

/** The colour half of a screen's `ScreenBlock`. */
export interface ScreenColors {
  /** Unset: the screen's initial navigation options then carry no bar colour and no bar style. */
  navigatorBackgroundColor: Color | undefined;
  navigatorForegroundColor: Color;
  screenBackgroundColor: Color;
  androidStatusBarBackgroundColor: Color;
}

export function buildScreenColorProps(palette: ColorPalette): ScreenColors {
  return {
    navigatorBackgroundColor: undefined,
    // TRANSPARENT reads as black to the contrast rule, so this is white at 0.87 for any palette.
    navigatorForegroundColor: high(TRANSPARENT),
    screenBackgroundColor: palette.screenBackgroundColor,
    androidStatusBarBackgroundColor: palette.primaryDarkColor,
  };
}
