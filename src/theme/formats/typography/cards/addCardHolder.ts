/*
 * Builds the styles of the form for adding a card holder, nested as the screen groups its fields:
 * personal, contact and declaration containers within inputContainer. The text parts come from the
 * scale, and the inputs, drop-down, date picker and buttons from shared builders that a caller can
 * override by argument.
 */
import type { TypographyScale } from '@/theme/formats/typography/scale';
import {
  buildButtonTypographyProps,
  buildDatePickerTypographyProps,
  buildDropDownInputTypographyProps,
  buildTextInputBorderTypographyProps,
} from '@/theme/formats/typography/shared';

export function buildTypographyProps(
  scale: TypographyScale,
  button = buildButtonTypographyProps(scale),
  titleDropDown = buildDropDownInputTypographyProps(scale),
  textInput = buildTextInputBorderTypographyProps(scale),
  dateOfBirthPicker = buildDatePickerTypographyProps(scale),
) {
  // Six inputs, from the first name to the email, hold the same textInput object, and both buttons
  // hold the same button object. Spread a copy to restyle one alone, as securityQuestionsEdit does
  // with its border.
  return {
    successLabelTypography: scale.heading4,
    headerContainer: {
      titleLabelTypography: scale.heading5,
      descriptionLabelTypography: scale.body1,
    },
    disclaimerTitleLabelTypography: scale.subtitle2,
    disclaimerDescriptionLabelTypography: scale.body1,
    successDescriptionTypography: scale.body1,
    disclaimerNoteLabelTypography: scale.caption,
    inputContainer: {
      personalContainer: {
        titleLabelTypography: scale.body2,
        firstNameInput: { textInput },
        middleNameInput: { textInput },
        lastNameInput: { textInput },
        dateOfBirthInput: { textInput },
        titleDropDown,
        dateOfBirthPicker,
      },
      contactContainer: {
        titleLabelTypography: scale.body2,
        phoneInput: { textInput },
        emailInput: { textInput },
      },
      declarationContainer: {
        titleLabelTypography: scale.body2,
        declarationLabelTypography: scale.body2,
      },
    },
    addCardHolderButton: button,
    doneButton: button,
  };
}
