import { slot } from '../../resources';

export const buildIconProps = () => ({ shareIcon: slot('generated_6413cf8136') });
