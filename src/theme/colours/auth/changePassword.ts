/*
 * Gives both password fields the same colours and passes the submit button and the screen block
 * through unchanged. The default input colours read the screen's background, so the screen
 * parameter must stay ahead of them.
 */
import type { ColorPalette } from '@/theme/colours/palette';
import { high, medium } from '@/theme/colours/kit';
import { buildScreenColorProps, type ScreenColors } from '@/theme/colours/screen';
import {
  buildButtonColorProps,
  buildTextInputBorderColorProps,
  type ButtonColors,
  type TextInputBorderColors,
} from '@/theme/colours/shared';

/** Changing the password. */
export function buildColorProps(
  palette: ColorPalette,
  submitButton: ButtonColors = buildButtonColorProps(palette),
  screen: ScreenColors = buildScreenColorProps(palette),
  textInput: TextInputBorderColors = buildTextInputBorderColorProps(palette, screen.screenBackgroundColor),
) {
  // Each call returns a new field record and icon, but both fields share the one textInput object.
  const field = () => ({ icon: { color: medium(palette.surfaceColor) }, textInput, placeholderLabelColor: undefined });
  return {
    createPasswordInput: field(),
    confirmPasswordInput: field(),
    headerLabelColor: high(palette.surfaceColor),
    infoLabelColor: medium(screen.screenBackgroundColor),
    screen,
    submitButton,
  };
}
