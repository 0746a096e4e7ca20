/*
 * Differs from device registration only in the overlay handed to the sign-in block, which sets the
 * status bar and feeds the bar's foreground.
 */
import type { ColorPalette } from '../palette';
import { buildScreenColorProps, type ScreenColors } from '../screen';
import type { PINPadColors } from '../shared';
import { signInPinPad, signInScreen } from './signInScreen';

/** PIN reset, on the darker overlay. */
export function buildColorProps(
  palette: ColorPalette,
  pinPad: PINPadColors = signInPinPad(palette),
  screen: ScreenColors = buildScreenColorProps(palette),
) {
  return { pinPad, screen: signInScreen(palette, screen, palette.overlayHighEmphasisColor) };
}
