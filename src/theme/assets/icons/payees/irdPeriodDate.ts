import { icon, textInputEntry } from '@/theme/assets/resources';
import { buildDropDownInputIconProps, buildTextInputBorderIconProps } from '@/theme/assets/icons/shared';

export const buildIconProps = (
  dropDown = buildDropDownInputIconProps(),
  textInput = buildTextInputBorderIconProps(),
) => ({
  cancelIcon: icon('generated_e6390fa44b'),
  periodDateMonthDropdown: dropDown,
  periodYearDropdown: dropDown,
  uniqueIdInput: textInputEntry('generated_3474342282', textInput),
});
