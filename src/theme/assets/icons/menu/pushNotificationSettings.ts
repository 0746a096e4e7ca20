import { slot } from '../../resources';
import { buildActionCardIconProps } from '../shared';

export const buildIconProps = (actionCard = buildActionCardIconProps()) => ({
  notificationRow: { actionCard },
  titleIcon: slot('generated_370d8e47db'),
});
