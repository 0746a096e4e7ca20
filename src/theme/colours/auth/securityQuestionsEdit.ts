import type { ColorPalette } from '../palette';
import { high } from '../kit';
import { buildScreenColorProps, type ScreenColors } from '../screen';
import {
  buildButtonColorProps,
  buildTextInputBorderColorProps,
  type ButtonColors,
  type TextInputBorderColors,
} from '../shared';
import { errorButton } from '../buttonVariants';

/** Answering or changing one security question. */
export function buildColorProps(
  palette: ColorPalette,
  saveButton: ButtonColors = buildButtonColorProps(palette),
  screen: ScreenColors = buildScreenColorProps(palette),
  textInput: TextInputBorderColors = buildTextInputBorderColorProps(palette, screen.screenBackgroundColor),
) {
  const onScreen = high(screen.screenBackgroundColor);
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
