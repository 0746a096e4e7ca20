/*
 * Sets the shared date picker icons beside a reissue slot and a lost-date input that carries the
 * border icons.
 */
import { inputEntry, slot } from '@/theme/assets/resources';
import { buildDatePickerIconProps, buildTextInputBorderIconProps } from '@/theme/assets/icons/shared';

export const buildIconProps = (
  datePicker = buildDatePickerIconProps(),
  textInput = buildTextInputBorderIconProps(),
) => ({
  cardLostDateInput: inputEntry('generated_644dee1620', textInput),
  datePicker,
  reissueIcon: slot('generated_e3e584129f'),
});
