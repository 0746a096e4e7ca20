import { slot } from '@/theme/assets/resources';

export const buildIconProps = () => ({ dragIcon: slot('generated_d01d3c33a7') });
