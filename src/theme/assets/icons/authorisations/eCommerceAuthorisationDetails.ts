/*
 * Sets the shared alert card icons beside a cancel icon made with icon.
 */
import { icon } from '@/theme/assets/resources';
import { buildAlertCardIconProps } from '@/theme/assets/icons/shared';

export const buildIconProps = (alertCard = buildAlertCardIconProps()) => ({
  alertCard,
  cancelIcon: icon('generated_e6390fa44b'),
});
