import { icon, textInputEntry } from '@/theme/assets/resources';
import { buildDropDownInputIconProps, buildTextInputBorderIconProps } from '@/theme/assets/icons/shared';

export const buildIconProps = (
  paymentReasonDropDown = buildDropDownInputIconProps(),
  textInput = buildTextInputBorderIconProps(),
) => ({
  cancelIcon: icon('generated_e6390fa44b'),
  paymentMessageInput: textInputEntry('generated_3474342282', textInput),
  paymentReasonDropDown,
});
