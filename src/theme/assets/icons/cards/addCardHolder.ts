/*
 * Builds the add-card-holder icons, nested to follow the form's contact and personal containers,
 * from three shared parts and the form's own icon files.
 */
import { slot, textInputEntry } from '@/theme/assets/resources';
import { buildDatePickerIconProps, buildDropDownInputIconProps, buildTextInputBorderIconProps } from '@/theme/assets/icons/shared';

/**
 * One file serves the first, middle and last name inputs.
 */
const NAME = 'generated_ddd7e0bfae';

/**
 * The single textInput value goes into all six text inputs, while the date picker and title
 * drop-down are placed unchanged.
 */
export const buildIconProps = (
  titleDropDown = buildDropDownInputIconProps(),
  dateOfBirthPicker = buildDatePickerIconProps(),
  textInput = buildTextInputBorderIconProps(),
) => ({
  headerContainer: { headerIcon: slot('generated_5b0799dba5') },
  inputContainer: {
    contactContainer: {
      emailInput: textInputEntry('generated_d3a54b49d9', textInput),
      phoneInput: textInputEntry('generated_bddc620629', textInput),
    },
    personalContainer: {
      dateOfBirthPicker,
      dateOfBirthInput: textInputEntry('generated_644dee1620', textInput),
      firstNameInput: textInputEntry(NAME, textInput),
      middleNameInput: textInputEntry(NAME, textInput),
      lastNameInput: textInputEntry(NAME, textInput),
      titleDropDown,
    },
  },
  successIcon: slot('generated_2e12955c53'),
});
