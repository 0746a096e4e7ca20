/*
 * Combines the palette with ready-made button, drop-down and input colours for entering a
 * payment's reason and message. The default text input is built from the screen's background,
 * which works because the screen parameter comes before it and is already resolved.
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

/** The payment reason and message. */
export function buildColorProps(
  palette: ColorPalette,
  doneButton: ButtonColors = buildButtonColorProps(palette),
  paymentReasonDropDown: DropDownInputColors = buildDropDownInputColorProps(palette),
  screen: ScreenColors = buildScreenColorProps(palette),
  textInput: TextInputBorderColors = buildTextInputBorderColorProps(palette, screen.screenBackgroundColor),
) {
  // The placeholder colour is an explicit undefined key, so spreading this input over another
  // would clear that colour.
  return {
    activityIndicatorColor: high(palette.surfaceColor),
    doneButton,
    paymentMessageInput: { icon: { color: palette.primaryColor }, textInput, placeholderLabelColor: undefined },
    paymentReasonDropDown,
    screen,
    titleLabelColor: palette.primaryColor,
  };
}
