import { slot } from '../../../resources';

export const buildIconProps = () => ({ icon: slot('generated_8b1abbc03c') });
