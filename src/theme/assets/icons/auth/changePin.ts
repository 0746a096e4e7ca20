/*
 * Combines the shared PIN pad icons with a slot for success.
 */
import { slot } from '@/theme/assets/resources';
import { buildPINPadIconProps } from '@/theme/assets/icons/shared';

export const buildIconProps = (pinPad = buildPINPadIconProps()) => ({
  pinPad,
  successIcon: slot('generated_2e12955c53'),
});
