// The sign-in look: a clear bar over a screen in the secondary colour, the status bar and the bar's
// foreground on one of the palette's overlays.
import type { ColorPalette } from '@/theme/colours/palette';
import { high, TRANSPARENT, type Color } from '@/theme/colours/kit';
import type { ScreenColors } from '@/theme/colours/screen';
import { buildPINPadColorProps, type PINPadColors } from '@/theme/colours/shared';
import { titleInk } from '@/theme/colours/ink';

/** A copy of the given block with its four colours replaced; any other key stays. */
export const signInScreen = <T extends ScreenColors>(palette: ColorPalette, screen: T, overlay: Color) => ({
  ...screen,
  androidStatusBarBackgroundColor: overlay,
  navigatorBackgroundColor: TRANSPARENT,
  navigatorForegroundColor: titleInk(palette, high(overlay), palette.secondaryColor),
  screenBackgroundColor: palette.secondaryColor,
});

/** The sign-in PIN pad: on the secondary colour, its filled dots primary. */
export const signInPinPad = (palette: ColorPalette): PINPadColors =>
  buildPINPadColorProps(palette.secondaryColor, palette.primaryColor);
