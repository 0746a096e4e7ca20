import { slot } from '@/theme/assets/resources';
import { buildActionCardIconProps } from '@/theme/assets/icons/shared';

export const buildIconProps = (actionCard = buildActionCardIconProps()) => ({
  actionCard,
  backgroundImageIcon: slot('generated_1c5a1791ee'),
});
