import { slot } from '../../resources';
import { buildActionCardIconProps } from '../shared';

export const buildIconProps = () => ({
  actionCard: buildActionCardIconProps(),
  cancelIcon: slot('generated_e6390fa44b'),
});
