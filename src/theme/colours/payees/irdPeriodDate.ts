/*
 * Builds the colours for choosing an IRD payment's tax period from a palette plus optional button,
 * screen, drop-down and input sets. Text that sits directly on the screen takes its colour from
 * the screen's background, so a caller's own screen set recolours the labels as well. The default
 * input borders follow that same background.
 */
import type { ColorPalette } from '@/theme/colours/palette';
import { high } from '@/theme/colours/kit';
import { buildScreenColorProps, type ScreenColors } from '@/theme/colours/screen';
import {
  buildButtonColorProps,
  buildDropDownInputColorProps,
  buildTextInputBorderColorProps,
  type ButtonColors,
  type DropDownInputColors,
  type TextInputBorderColors,
} from '@/theme/colours/shared';

/** The tax period date of an IRD payment. */
export function buildColorProps(
  palette: ColorPalette,
  nextButton: ButtonColors = buildButtonColorProps(palette),
  screen: ScreenColors = buildScreenColorProps(palette),
  periodDropDown: DropDownInputColors = buildDropDownInputColorProps(palette),
  textInput: TextInputBorderColors = buildTextInputBorderColorProps(palette, screen.screenBackgroundColor),
) {
  // Computed after the defaults are settled, so a passed screen set counts here.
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
