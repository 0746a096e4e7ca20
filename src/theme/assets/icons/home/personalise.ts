import { slot } from '../../resources';
import { buildActionCardIconProps } from '../shared';

export const buildIconProps = (actionCard = buildActionCardIconProps()) => ({
  actionCard,
  backgroundImageIcon: slot('generated_1c5a1791ee'),
});
