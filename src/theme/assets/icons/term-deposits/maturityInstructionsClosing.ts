/*
 * Builds a cancel icon and two drop-down entries, both of which hold the same dropDown object.
 */
import { slot } from '@/theme/assets/resources';
import { buildDropDownInputIconProps } from '@/theme/assets/icons/shared';

export const buildIconProps = (dropDown = buildDropDownInputIconProps()) => ({
  cancelIcon: slot('generated_e6390fa44b'),
  existingInterestDropDown: dropDown,
  principalToDropDown: dropDown,
});
