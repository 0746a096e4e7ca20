import { slot } from '../../resources';

export const buildIconProps = () => ({ dragIcon: slot('generated_d01d3c33a7') });
