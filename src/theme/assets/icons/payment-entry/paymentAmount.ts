/*
 * Pairs a cancel icon with the digit pad's icons, which are built here unless passed in.
 */
import { icon } from '@/theme/assets/resources';
import { buildDigitPadIconProps } from '@/theme/assets/icons/shared';

export const buildIconProps = (digitPad = buildDigitPadIconProps()) => ({
  cancelIcon: icon('generated_e6390fa44b'),
  digitPad,
});
