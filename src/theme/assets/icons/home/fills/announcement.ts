/*
 * Supplies the announcement icon and its close icon as slots.
 */
import { slot } from '@/theme/assets/resources';

export const buildIconProps = () => ({
  announcementIcon: slot('generated_ecc1f71fda'),
  closeIcon: slot('generated_e6390fa44b'),
});
