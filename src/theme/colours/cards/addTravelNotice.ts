/*
 * Derives the colours of the travel notice form: its card, account and contact sections, its date
 * and country inputs, and its submit and delete buttons. Component sets come from the caller or,
 * when left out, from the palette. Both input defaults are judged against the background of
 * `screen`, which is why `screen` precedes them in the parameter list. Given sets are passed
 * through or spread into new records, never written to.
 */
import type { ColorPalette } from '@/theme/colours/palette';
import { high } from '@/theme/colours/kit';
import { valueInk } from '@/theme/colours/ink';
import { buildScreenColorProps, type ScreenColors } from '@/theme/colours/screen';
import {
  buildActionCardCheckboxColorProps,
  buildActionCardRadioButtonColorProps,
  buildButtonColorProps,
  buildDatePickerColorProps,
  buildTextInputBorderColorProps,
  buildTextInputUnderlineColorProps,
  type ActionCardCheckboxColors,
  type ActionCardRadioButtonColors,
  type ButtonColors,
  type DatePickerColors,
  type TextInputBorderColors,
  type TextInputUnderlineColors,
} from '@/theme/colours/shared';

/** A travel notice. */
export function buildColorProps(
  palette: ColorPalette,
  actionCardCheckbox: ActionCardCheckboxColors = buildActionCardCheckboxColorProps(palette),
  actionCardRadioButton: ActionCardRadioButtonColors = buildActionCardRadioButtonColorProps(palette),
  submitButton: ButtonColors = buildButtonColorProps(palette),
  datePicker: DatePickerColors = buildDatePickerColorProps(palette),
  screen: ScreenColors = buildScreenColorProps(palette),
  textInput: TextInputBorderColors = buildTextInputBorderColorProps(palette, screen.screenBackgroundColor),
  underlinedInput: TextInputUnderlineColors = buildTextInputUnderlineColorProps(palette, screen.screenBackgroundColor),
) {
  // Taken from the screen in use, so it follows a caller's own background and not the palette's.
  const onScreen = high(screen.screenBackgroundColor);
  // Returns a new object on each call, so the card, date and country icons can be changed
  // separately.
  const primaryIcon = () => ({ color: palette.primaryColor });
  // The depart and return inputs share one `textInput`, whereas the country input is a copy of the
  // underlined set with its clear icon replaced. Three sections use the palette's disabled colour
  // as it is; the one in `inputContainer` goes through `valueInk`, because it colours values to be
  // read. The bank's #b2b2b2 gives only about 2.1:1 on white, and textContrast.test.ts asks for
  // 3:1 there.
  return {
    actionCardCheckbox,
    activityIndicatorColor: onScreen,
    buttonContainer: {
      submitButton,
      // Only the background turns red; the labels stay the submit button's.
      deleteButton: {
        ...submitButton,
        backgroundColor: palette.errorColor,
        backgroundPressedColor: palette.errorColor,
      },
    },
    cardContainer: {
      cardIcon: primaryIcon(),
      cardHeaderColor: palette.primaryColor,
      checkBoxContainer: { disabledColor: palette.disabledColor },
    },
    accountContainer: {
      accountHeaderColor: palette.primaryColor,
      checkBoxContainer: { disabledColor: palette.disabledColor },
    },
    contactContainer: {
      actionCardRadioButton,
      contactHeaderColor: palette.primaryColor,
      disabledColor: palette.disabledColor,
    },
    datePicker,
    inputContainer: {
      countryCodeChip: {
        backgroundColor: palette.surfaceSecondaryColor,
        clearIcon: { color: palette.neutralMediumColor },
        textColor: high(palette.surfaceSecondaryColor),
      },
      departTextInput: { icon: primaryIcon(), input: textInput },
      returnTextInput: { icon: primaryIcon(), input: textInput },
      countryCodeTextInput: { icon: primaryIcon(), input: { ...underlinedInput, clearIcon: { color: onScreen } } },
      // A notice opened to read: its dates and destinations are what the customer checks.
      disabledColor: valueInk(palette.disabledColor, palette.surfaceColor),
      suggestionBackgroundColor: palette.surfaceLightColor,
      suggestionLabelColor: onScreen,
    },
    screen,
  };
}
