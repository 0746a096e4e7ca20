import { slot } from '../../resources';
import { buildDropDownInputIconProps } from '../shared';

export const buildIconProps = (dropDown = buildDropDownInputIconProps()) => ({
  cancelIcon: slot('generated_e6390fa44b'),
  existingInterestDropDown: dropDown,
  principalToDropDown: dropDown,
});
