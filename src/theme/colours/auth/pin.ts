/*
 * Combines the shared sign-in block and pad with ink for the logo and the reset link. The pad's
 * default depends on the palette alone, so a given screen block does not alter it.
 */
import type { ColorPalette } from '@/theme/colours/palette';
import { high } from '@/theme/colours/kit';
import { buildScreenColorProps, type ScreenColors } from '@/theme/colours/screen';
import type { PINPadColors } from '@/theme/colours/shared';
import { signInPinPad, signInScreen } from './signInScreen';

/** The PIN screen. */
export function buildColorProps(
  palette: ColorPalette,
  pinPad: PINPadColors = signInPinPad(palette),
  screen: ScreenColors = buildScreenColorProps(palette),
) {
  // The same overlay feeds the ink and the sign-in block.
  const overlay = palette.overlayMediumEmphasisColor;
  return {
    additionalLogo: { icon: { color: high(overlay) } },
    pinPad,
    resetPINColor: high(overlay),
    screen: signInScreen(palette, screen, overlay),
  };
}
