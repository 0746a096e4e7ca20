import { inputEntry, slot } from '../../resources';
import { buildDatePickerIconProps, buildTextInputBorderIconProps } from '../shared';

export const buildIconProps = (
  datePicker = buildDatePickerIconProps(),
  textInput = buildTextInputBorderIconProps(),
) => ({
  cardLostDateInput: inputEntry('generated_644dee1620', textInput),
  datePicker,
  reissueIcon: slot('generated_e3e584129f'),
});
