/*
 * Sets the shared PIN pad icons beside a dismiss icon and a logo nested under additionalLogo.
 */
import { icon, slot } from '@/theme/assets/resources';
import { buildPINPadIconProps } from '@/theme/assets/icons/shared';

export const buildIconProps = (pinPad = buildPINPadIconProps()) => ({
  additionalLogo: { icon: slot('generated_01eb819f1f') },
  dismissIcon: icon('generated_e6390fa44b'),
  pinPad,
});
