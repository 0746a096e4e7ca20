import { slot } from '../../../resources';

export const buildIconProps = () => ({
  announcementIcon: slot('generated_ecc1f71fda'),
  closeIcon: slot('generated_e6390fa44b'),
});
