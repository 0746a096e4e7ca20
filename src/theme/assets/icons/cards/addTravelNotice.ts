/*
 * Builds the travel notice icons, using one file for both the depart and return date inputs.
 */
import { inputEntry, slot } from '@/theme/assets/resources';
import { buildActionCardCheckboxIconProps, buildDatePickerIconProps, buildTextInputBorderIconProps } from '@/theme/assets/icons/shared';

/**
 * Only the two date inputs take the textInput border icons; countryCodeTextInput is written out by
 * hand, so replacing textInput leaves it as it is.
 */
export const buildIconProps = (
  actionCardCheckbox = buildActionCardCheckboxIconProps(),
  datePicker = buildDatePickerIconProps(),
  textInput = buildTextInputBorderIconProps(),
) => ({
  actionCardCheckbox,
  datePicker,
  cardContainer: { cardIcon: slot('generated_2d6d55e069') },
  inputContainer: {
    countryCodeChip: { clearIcon: slot('generated_a8d2c3fc78') },
    departTextInput: inputEntry('generated_644dee1620', textInput),
    returnTextInput: inputEntry('generated_644dee1620', textInput),
    countryCodeTextInput: { clearIcon: slot('generated_a8d2c3fc78'), icon: slot('generated_e5aa09ebce') },
  },
});
