import { textInputEntry } from '../../resources';
import { buildAlertCardIconProps, buildTextInputBorderIconProps } from '../shared';

export const buildIconProps = (alertCard = buildAlertCardIconProps(), textInput = buildTextInputBorderIconProps()) => ({
  alertCard,
  customerReference: textInputEntry('generated_ff2a8b134b', textInput),
});
