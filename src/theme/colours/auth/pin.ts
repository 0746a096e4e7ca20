import type { ColorPalette } from '../palette';
import { high } from '../kit';
import { buildScreenColorProps, type ScreenColors } from '../screen';
import type { PINPadColors } from '../shared';
import { signInPinPad, signInScreen } from './signInScreen';

/** The PIN screen. */
export function buildColorProps(
  palette: ColorPalette,
  pinPad: PINPadColors = signInPinPad(palette),
  screen: ScreenColors = buildScreenColorProps(palette),
) {
  const overlay = palette.overlayMediumEmphasisColor;
  return {
    additionalLogo: { icon: { color: high(overlay) } },
    pinPad,
    resetPINColor: high(overlay),
    screen: signInScreen(palette, screen, overlay),
  };
}
