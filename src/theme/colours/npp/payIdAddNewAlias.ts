/*
 * Builds the colours of a form for entering one alias. The default input is made for the
 * background of the screen that was passed in, so the two match unless a caller supplies both.
 */
import type { ColorPalette } from '@/theme/colours/palette';
import { high } from '@/theme/colours/kit';
import { buildScreenColorProps, type ScreenColors } from '@/theme/colours/screen';
import {
  buildButtonColorProps,
  buildTextInputBorderColorProps,
  type ButtonColors,
  type TextInputBorderColors,
} from '@/theme/colours/shared';

export function buildColorProps(
  palette: ColorPalette,
  nextButton: ButtonColors = buildButtonColorProps(palette),
  screen: ScreenColors = buildScreenColorProps(palette),
  textInput: TextInputBorderColors = buildTextInputBorderColorProps(palette, screen.screenBackgroundColor),
) {
  const onScreen = high(screen.screenBackgroundColor);
  // The input's icon keeps the primary colour on any screen; the cancel icon and disclaimer follow
  // the background.
  return {
    aliasInput: { icon: { color: palette.primaryColor }, textInput, placeholderLabelColor: undefined },
    cancelIcon: { color: onScreen },
    disclaimerLabelColor: onScreen,
    nextButton,
    screen,
  };
}
