/*
 * Builds the colours for choosing a PIN and for the success message after it. Parameter defaults
 * run from left to right, and the text input's default reads the screen's background, so screen
 * has to stay declared before textInput. A caller that passes its own textInput must have built it
 * for that same background.
 */
import type { ColorPalette } from '@/theme/colours/palette';
import { high, medium, TRANSPARENT } from '@/theme/colours/kit';
import { buildScreenColorProps, type ScreenColors } from '@/theme/colours/screen';
import {
  buildButtonColorProps,
  buildTextInputBorderColorProps,
  type ButtonColors,
  type TextInputBorderColors,
} from '@/theme/colours/shared';

/** Setting a card PIN. */
export function buildColorProps(
  palette: ColorPalette,
  submitButton: ButtonColors = buildButtonColorProps(palette),
  screen: ScreenColors = buildScreenColorProps(palette),
  textInput: TextInputBorderColors = buildTextInputBorderColorProps(palette, screen.screenBackgroundColor),
) {
  const mediumOnScreen = medium(screen.screenBackgroundColor);
  // With no navigator colour the cancel icon gets the ink for TRANSPARENT, which is white at 0.87.
  return {
    // The cancel icon sits on the navigation bar, which may have no colour of its own.
    cancelIcon: { color: high(screen.navigatorBackgroundColor ?? TRANSPARENT) },
    cardSetPinDescriptionColor: mediumOnScreen,
    successDescriptionColor: mediumOnScreen,
    cardSetPinLabelColor: palette.primaryColor,
    successLabelColor: palette.primaryColor,
    pinColor: high(screen.screenBackgroundColor),
    pinInput: {
      textInput: { icon: { color: palette.primaryColor }, textInput, placeholderLabelColor: undefined },
    },
    submitButton,
    screen,
  };
}
