import { icon, textInputEntry } from '@/theme/assets/resources';
import { buildAlertCardIconProps, buildTextInputBorderIconProps } from '@/theme/assets/icons/shared';

export const buildIconProps = (alertCard = buildAlertCardIconProps(), textInput = buildTextInputBorderIconProps()) => ({
  alertCard,
  billerCodeTextInput: textInputEntry('generated_ddd7e0bfae', textInput),
  customerRefTextInput: textInputEntry('generated_ff2a8b134b', textInput),
  nickNameTextInput: textInputEntry('generated_ddd7e0bfae', textInput),
  cancelIcon: icon('generated_e6390fa44b'),
});
