/*
 * Builds the colours of the transactions filter form: its inputs, date picker, range buttons,
 * submit button and screen block. Input colours come from one bordered input block, whose own
 * default depends on the screen background.
 */
import type { ColorPalette } from '@/theme/colours/palette';
import { high, medium } from '@/theme/colours/kit';
import { buildScreenColorProps, type ScreenColors } from '@/theme/colours/screen';
import {
  buildButtonColorProps,
  buildDatePickerColorProps,
  buildDropDownInputColorProps,
  buildTextInputBorderColorProps,
  buildTextInputSearchColorProps,
  type ButtonColors,
  type DatePickerColors,
  type DropDownInputColors,
  type TextInputBorderColors,
  type TextInputSearchColors,
} from '@/theme/colours/shared';

/**
 * Defaults are evaluated from left to right, and the one for input reads screen, so screen must
 * stay ahead of it; in the reverse order, evaluating that default would throw.
 */
export function buildColorProps(
  palette: ColorPalette,
  submitButton: ButtonColors = buildButtonColorProps(palette),
  datePicker: DatePickerColors = buildDatePickerColorProps(palette),
  screen: ScreenColors = buildScreenColorProps(palette),
  searchInput: TextInputSearchColors = buildTextInputSearchColorProps(palette),
  input: TextInputBorderColors = buildTextInputBorderColorProps(palette, screen.screenBackgroundColor),
  dropDownInput: DropDownInputColors = buildDropDownInputColorProps(palette),
) {
  // Each call makes a new field and icon object, but the four fields hold the same input block by
  // reference.
  const field = () => ({ icon: { color: palette.primaryColor }, input });
  // The empty objects and list add nothing in the later merge, so buttons, labels and type options
  // set by earlier steps remain.
  return {
    amountTextInput: field(),
    fromDateInput: field(),
    toDateInput: field(),
    dropDownTypeInput: field(),
    dateBorderColor: medium(screen.screenBackgroundColor),
    datePicker,
    dropDownInput,
    predefinedRangeButtonsColors: {
      backgroundColor: palette.surfaceColor,
      backgroundActiveColor: palette.primaryColor,
      fontColor: high(palette.surfaceColor),
      fontActiveColor: high(palette.primaryColor),
      shadowColor: high(palette.surfaceColor),
    },
    searchInput,
    submitButton,
    subtitleLabelColor: palette.primaryColor,
    tertiaryLabelColor: high(screen.screenBackgroundColor),
    // The buttons, their labels and the type options come from the other families; these only make the places.
    amountPredefinedRangeButtons: {},
    amountPredefinedRangeButtonsLabels: {},
    datePredefinedRangeButtons: {},
    datePredefinedRangeButtonsLabels: {},
    transactionTypeOptions: [] as unknown[],
    screen,
  };
}
