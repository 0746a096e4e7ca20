/*
 * Returns only a pad and the sign-in block on the medium overlay; of a given screen block, just
 * the keys beyond its four colours survive.
 */
import type { ColorPalette } from '@/theme/colours/palette';
import { buildScreenColorProps, type ScreenColors } from '@/theme/colours/screen';
import type { PINPadColors } from '@/theme/colours/shared';
import { signInPinPad, signInScreen } from './signInScreen';

/** Device registration. */
export function buildColorProps(
  palette: ColorPalette,
  pinPad: PINPadColors = signInPinPad(palette),
  screen: ScreenColors = buildScreenColorProps(palette),
) {
  return { pinPad, screen: signInScreen(palette, screen, palette.overlayMediumEmphasisColor) };
}
