import { slot } from '@/theme/assets/resources';
import { buildActionCardIconProps } from '@/theme/assets/icons/shared';

export const buildIconProps = (actionCard = buildActionCardIconProps()) => ({
  notificationRow: { actionCard },
  titleIcon: slot('generated_370d8e47db'),
});
