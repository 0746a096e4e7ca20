/*
 * Builds the travel notice styles from the scale and five shared builders. The radio button card
 * sits inside contactContainer, while the checkbox card and date picker stay at the top level.
 */
import type { TypographyScale } from '@/theme/formats/typography/scale';
import {
  buildActionCardCheckboxTypographyProps,
  buildActionCardRadioButtonTypographyProps,
  buildButtonTypographyProps,
  buildDatePickerTypographyProps,
  buildTextInputBorderTypographyProps,
} from '@/theme/formats/typography/shared';

export function buildTypographyProps(
  scale: TypographyScale,
  actionCardCheckbox = buildActionCardCheckboxTypographyProps(scale),
  actionCardRadioButton = buildActionCardRadioButtonTypographyProps(scale),
  button = buildButtonTypographyProps(scale),
  input = buildTextInputBorderTypographyProps(scale),
  datePicker = buildDatePickerTypographyProps(scale),
) {
  // The three text inputs nest the shared border props under the key input, not textInput as the
  // sign-in screens do, so a path written for one does not fit the other. They share one object,
  // as do the delete and submit buttons.
  return {
    cardContainer: { cardHeaderTypography: scale.subtitle1 },
    accountContainer: { accountHeaderTypography: scale.subtitle1 },
    contactContainer: { contactHeaderTypography: scale.subtitle1, actionCardRadioButton },
    inputContainer: {
      suggestionLabelTypography: scale.subtitle1,
      countryCodeChip: { textTypography: scale.body1 },
      departTextInput: { input },
      returnTextInput: { input },
      countryCodeTextInput: { input },
    },
    actionCardCheckbox,
    buttonContainer: { deleteButton: button, submitButton: button },
    datePicker,
  };
}
