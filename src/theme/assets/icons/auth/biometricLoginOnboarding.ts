/*
 * Builds slots for the two biometric icons, with the disclaimer's alert icon nested one level
 * down.
 */
import { icon, slot } from '@/theme/assets/resources';

export const buildIconProps = () => ({
  faceIdIcon: slot('generated_e4496c3635'),
  fingerprintOnboardingIcon: slot('generated_1105907197'),
  disclaimer: { alertIcon: icon('generated_8f1f31d7d0') },
});
