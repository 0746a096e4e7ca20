import { slot } from '../../resources';
import { buildActionCardIconProps } from '../shared';

export const buildIconProps = () => ({
  actionCard: buildActionCardIconProps(),
  actionCardIcon: slot('generated_6f9e5aeb8a'),
});
