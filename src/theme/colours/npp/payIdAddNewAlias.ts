import type { ColorPalette } from '../palette';
import { high } from '../kit';
import { buildScreenColorProps, type ScreenColors } from '../screen';
import {
  buildButtonColorProps,
  buildTextInputBorderColorProps,
  type ButtonColors,
  type TextInputBorderColors,
} from '../shared';

export function buildColorProps(
  palette: ColorPalette,
  nextButton: ButtonColors = buildButtonColorProps(palette),
  screen: ScreenColors = buildScreenColorProps(palette),
  textInput: TextInputBorderColors = buildTextInputBorderColorProps(palette, screen.screenBackgroundColor),
) {
  const onScreen = high(screen.screenBackgroundColor);
  return {
    aliasInput: { icon: { color: palette.primaryColor }, textInput, placeholderLabelColor: undefined },
    cancelIcon: { color: onScreen },
    disclaimerLabelColor: onScreen,
    nextButton,
    screen,
  };
}
