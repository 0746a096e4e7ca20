import { icon, inputEntry, textInputEntry } from '@/theme/assets/resources';
import { buildDatePickerIconProps, buildTextInputBorderIconProps } from '@/theme/assets/icons/shared';

export const buildIconProps = (
  datePicker = buildDatePickerIconProps(),
  textInput = buildTextInputBorderIconProps(),
) => ({
  cancelIcon: icon('generated_e6390fa44b'),
  datePicker,
  irdNumberInput: inputEntry('generated_0247e730dc', textInput),
  taxTypeInput: inputEntry('generated_0247e730dc', textInput),
  textContainer: { textInput, irdTextInput: textInputEntry('generated_a8d2c3fc78', textInput) },
});
