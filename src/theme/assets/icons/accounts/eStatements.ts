/*
 * Joins the shared action card icons with the e-statement card's own icon.
 */
import { slot } from '@/theme/assets/resources';
import { buildActionCardIconProps } from '@/theme/assets/icons/shared';

export const buildIconProps = () => ({
  actionCard: buildActionCardIconProps(),
  actionCardIcon: slot('generated_6f9e5aeb8a'),
});
