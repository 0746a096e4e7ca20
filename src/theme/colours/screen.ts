import type { ColorPalette } from './palette';
import { high, TRANSPARENT, type Color } from './kit';
import { titleInk } from './ink';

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
    // With no colour of its own the bar is the system's light one: white at 0.87 (TRANSPARENT reads as
    // black to the contrast rule) would vanish on it, so the bar takes the palette's ink.
    navigatorForegroundColor: titleInk(palette, high(TRANSPARENT)),
    screenBackgroundColor: palette.screenBackgroundColor,
    androidStatusBarBackgroundColor: palette.primaryDarkColor,
  };
}
