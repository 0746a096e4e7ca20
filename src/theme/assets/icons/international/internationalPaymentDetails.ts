import { slot } from '@/theme/assets/resources';

export const buildIconProps = () => ({
  cancelIcon: slot('generated_e6390fa44b'),
  shareIcon: slot('generated_6413cf8136'),
});
