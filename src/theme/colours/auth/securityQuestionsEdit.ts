/*
 * Builds the answer field, the save button and a delete button derived from it, with the default
 * input colours judged on the given screen. The screen parameter must therefore stay ahead of the
 * input.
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
import { errorButton } from '@/theme/colours/buttonVariants';

/** Answering or changing one security question. */
export function buildColorProps(
  palette: ColorPalette,
  saveButton: ButtonColors = buildButtonColorProps(palette),
  screen: ScreenColors = buildScreenColorProps(palette),
  textInput: TextInputBorderColors = buildTextInputBorderColorProps(palette, screen.screenBackgroundColor),
) {
  // Shared by the title and the cancel icon.
  const onScreen = high(screen.screenBackgroundColor);
  // The delete button keeps the save button's border colour, so a custom border shows on both.
  return {
    answerTextInput: { icon: { color: palette.primaryColor }, textInput, placeholderLabelColor: undefined },
    cancelIcon: { color: onScreen },
    deleteButton: errorButton(palette, saveButton),
    saveButton,
    titleBorderBottomColor: palette.neutralDividerColor,
    titleColor: onScreen,
    screen,
  };
}
