import type { ColorPalette } from '../palette';
import { high } from '../kit';
import { buildScreenColorProps, type ScreenColors } from '../screen';
import {
  buildButtonColorProps,
  buildDropDownInputColorProps,
  buildTextInputBorderColorProps,
  type ButtonColors,
  type DropDownInputColors,
  type TextInputBorderColors,
} from '../shared';

/** The tax period date of an IRD payment. */
export function buildColorProps(
  palette: ColorPalette,
  nextButton: ButtonColors = buildButtonColorProps(palette),
  screen: ScreenColors = buildScreenColorProps(palette),
  periodDropDown: DropDownInputColors = buildDropDownInputColorProps(palette),
  textInput: TextInputBorderColors = buildTextInputBorderColorProps(palette, screen.screenBackgroundColor),
) {
  const onScreen = high(screen.screenBackgroundColor);
  return {
    nextButton,
    periodDateMonthDropdown: periodDropDown,
    periodYearDropdown: periodDropDown,
    periodDateMonthLabelColor: onScreen,
    periodYearLabelColor: onScreen,
    titleLabelColor: onScreen,
    screen,
    uniqueIdInput: { icon: { color: palette.primaryColor }, textInput, placeholderLabelColor: undefined },
  };
}
