import { slot } from '@/theme/assets/resources';

export const buildIconProps = () => ({ shareIcon: slot('generated_6413cf8136') });
