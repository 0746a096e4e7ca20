import { textInputEntry } from '@/theme/assets/resources';
import { buildAlertCardIconProps, buildTextInputBorderIconProps } from '@/theme/assets/icons/shared';

export const buildIconProps = (alertCard = buildAlertCardIconProps(), textInput = buildTextInputBorderIconProps()) => ({
  alertCard,
  customerReference: textInputEntry('generated_ff2a8b134b', textInput),
});
