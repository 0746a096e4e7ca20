/*
 * Builds the icons of a form with five drop-downs, an amount input, and cancel, edit and rate
 * icons.
 */
import { slot, textInputEntry } from '@/theme/assets/resources';
import { buildDropDownInputIconProps, buildTextInputBorderIconProps } from '@/theme/assets/icons/shared';

/**
 * One dropDown object stands under all five drop-down keys, so a set passed in replaces the icon
 * for all of them together.
 */
export const buildIconProps = (
  dropDown = buildDropDownInputIconProps(),
  textInput = buildTextInputBorderIconProps(),
) => ({
  cancelIcon: slot('generated_e6390fa44b'),
  differenceFromDropDown: dropDown,
  differenceToDropDown: dropDown,
  existingInterestDropDown: dropDown,
  newInterestDropDown: dropDown,
  reinvestmentTypeDropDown: dropDown,
  editIcon: slot('generated_f537ad3054'),
  rateIcon: slot('generated_cb1eeb61fc'),
  reinvestmentAmountInput: { input: textInputEntry('generated_21c69c21e1', textInput) },
});
