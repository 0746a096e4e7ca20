import { slot } from '../../../resources';

export const buildIconProps = () => ({ additionalLogo: { icon: slot('generated_01eb819f1f') } });
