import type { ColorPalette } from '../palette';
import { high } from '../kit';
import { buildScreenColorProps, type ScreenColors } from '../screen';
import { buildButtonColorProps, buildPINPadColorProps, type ButtonColors, type PINPadColors } from '../shared';

/** Changing the PIN. */
export function buildColorProps(
  palette: ColorPalette,
  submitButton: ButtonColors = buildButtonColorProps(palette),
  screen: ScreenColors = buildScreenColorProps(palette),
  pinPad: PINPadColors = buildPINPadColorProps(screen.screenBackgroundColor, palette.primaryColor),
) {
  return {
    pinPad,
    screen,
    submitButton,
    successIcon: { color: palette.successColor },
    successLabelColor: high(screen.screenBackgroundColor),
  };
}
