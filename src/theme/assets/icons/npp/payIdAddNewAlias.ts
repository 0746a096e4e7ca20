import { slot, textInputEntry } from '@/theme/assets/resources';
import { buildTextInputBorderIconProps } from '@/theme/assets/icons/shared';

export const buildIconProps = (textInput = buildTextInputBorderIconProps()) => ({
  aliasInput: textInputEntry('generated_a8d2c3fc78', textInput),
  cancelIcon: slot('generated_e6390fa44b'),
});
