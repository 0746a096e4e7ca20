/*
 * Nests the logo's slot under additionalLogo, as the pin screen does.
 */
import { slot } from '@/theme/assets/resources';

export const buildIconProps = () => ({ additionalLogo: { icon: slot('generated_01eb819f1f') } });
