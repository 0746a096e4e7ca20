/*
 * Passes the button and screen block through and builds the default pad on that block's own
 * background. On a #101010 screen the digits therefore come out as rgba(255, 255, 255, 0.87).
 */
import type { ColorPalette } from '@/theme/colours/palette';
import { high } from '@/theme/colours/kit';
import { buildScreenColorProps, type ScreenColors } from '@/theme/colours/screen';
import { buildButtonColorProps, buildPINPadColorProps, type ButtonColors, type PINPadColors } from '@/theme/colours/shared';

/** Changing the PIN. */
export function buildColorProps(
  palette: ColorPalette,
  submitButton: ButtonColors = buildButtonColorProps(palette),
  screen: ScreenColors = buildScreenColorProps(palette),
  pinPad: PINPadColors = buildPINPadColorProps(screen.screenBackgroundColor, palette.primaryColor),
) {
  // The success label is judged on the screen's background, the icon is not.
  return {
    pinPad,
    screen,
    submitButton,
    successIcon: { color: palette.successColor },
    successLabelColor: high(screen.screenBackgroundColor),
  };
}
