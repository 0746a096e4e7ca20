/*
 * Assembles the colours for adding an IRD payee from a palette and ready-made component sets. A
 * set the caller leaves undefined is built by its default, so passing the palette alone is enough.
 * The default border set is computed from the screen's background, which is why `screen` must
 * stand before `input` in the parameter list. The fields then share that one border set by
 * reference.
 */
import type { ColorPalette } from '@/theme/colours/palette';
import { buildScreenColorProps, type ScreenColors } from '@/theme/colours/screen';
import {
  buildButtonColorProps,
  buildDatePickerColorProps,
  buildSuccessModalColorProps,
  buildTextInputBorderColorProps,
  type ButtonColors,
  type DatePickerColors,
  type SuccessModalColors,
  type TextInputBorderColors,
} from '@/theme/colours/shared';

/** Adding an IRD payee. */
export function buildColorProps(
  palette: ColorPalette,
  datePicker: DatePickerColors = buildDatePickerColorProps(palette),
  submitButton: ButtonColors = buildButtonColorProps(palette),
  screen: ScreenColors = buildScreenColorProps(palette),
  successModal: SuccessModalColors = buildSuccessModalColorProps(palette),
  input: TextInputBorderColors = buildTextInputBorderColorProps(palette, screen.screenBackgroundColor),
) {
  // Called once per field, so no two fields hold the same icon object.
  const primaryIcon = () => ({ color: palette.primaryColor });
  return {
    datePicker,
    // These two read their colours under `input` and take no placeholder colour.
    irdNumberInput: { icon: primaryIcon(), input },
    taxTypeInput: { icon: primaryIcon(), input },
    screen,
    submitButton,
    successModal,
    textContainer: {
      irdTextInput: { icon: primaryIcon(), textInput: input, placeholderLabelColor: undefined },
      textInput: input,
    },
  };
}
