/*
 * Builds the colour record for the form that adds a card holder, from the palette and any
 * component sets the caller already holds. A set left out, or passed as undefined, is built from
 * the palette. The text input default reads `screen.screenBackgroundColor`, so `screen` has to
 * stay before `textInput` in the parameter list: defaults are evaluated from left to right.
 */
import type { ColorPalette } from '@/theme/colours/palette';
import { high } from '@/theme/colours/kit';
import { buildScreenColorProps, type ScreenColors } from '@/theme/colours/screen';
import {
  buildButtonColorProps,
  buildDatePickerColorProps,
  buildDropDownInputColorProps,
  buildTextInputBorderColorProps,
  type ButtonColors,
  type DatePickerColors,
  type DropDownInputColors,
  type TextInputBorderColors,
} from '@/theme/colours/shared';

/** Adding a card holder. */
export function buildColorProps(
  palette: ColorPalette,
  addCardHolderButton: ButtonColors = buildButtonColorProps(palette),
  dateOfBirthPicker: DatePickerColors = buildDatePickerColorProps(palette),
  titleDropDown: DropDownInputColors = buildDropDownInputColorProps(palette),
  screen: ScreenColors = buildScreenColorProps(palette),
  textInput: TextInputBorderColors = buildTextInputBorderColorProps(palette, screen.screenBackgroundColor),
) {
  // Follows the screen actually passed in, not the palette's background, so a caller with a
  // different screen gets text judged against that one.
  const onScreen = high(screen.screenBackgroundColor);
  // A function, so each input gets its own record and icon object, while `textInput` is one set
  // shared by them. The placeholder key is present but undefined: spreading this record over
  // another would clear a placeholder colour set there.
  const field = () => ({ icon: { color: palette.primaryColor }, textInput, placeholderLabelColor: undefined });
  // The add and done buttons are the same object, so a change made to one in place shows on the
  // other.
  return {
    addCardHolderButton,
    doneButton: addCardHolderButton,
    contentBackgroundColor: palette.surfaceColor,
    disclaimerDescriptionLabelColor: onScreen,
    disclaimerNoteLabelColor: onScreen,
    disclaimerTitleLabelColor: palette.primaryColor,
    headerContainer: {
      descriptionLabelColor: onScreen,
      titleLabelColor: onScreen,
      headerIcon: { color: palette.primaryColor },
    },
    inputContainer: {
      contactContainer: {
        emailInput: field(),
        phoneInput: field(),
        titleLabelColor: palette.primaryColor,
      },
      declarationContainer: {
        declarationLabelColor: high(palette.surfaceColor),
        titleLabelColor: palette.primaryColor,
      },
      personalContainer: {
        dateOfBirthBorderColor: palette.surfaceSecondaryColor,
        dateOfBirthInput: field(),
        firstNameInput: field(),
        middleNameInput: field(),
        lastNameInput: field(),
        dateOfBirthPicker,
        titleDropDown,
        titleLabelColor: palette.primaryColor,
      },
    },
    screen,
    successIcon: { color: palette.successColor },
    successLabelColor: palette.successColor,
    successDescriptionColor: onScreen,
  };
}
