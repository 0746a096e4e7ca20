import { icon } from '../../resources';
import { buildAlertCardIconProps } from '../shared';

export const buildIconProps = (alertCard = buildAlertCardIconProps()) => ({
  alertCard,
  cancelIcon: icon('generated_e6390fa44b'),
});
