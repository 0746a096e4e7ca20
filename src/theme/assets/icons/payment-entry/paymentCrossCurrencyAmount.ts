/*
 * Groups an amount conversion input's icons with cancel, clear and refresh icons. The flag icons
 * are placed as passed, not copied, and stay undefined when omitted.
 */
import type { FlagIcons } from '@/theme/assets/flags/defaultSystemFlags';
import { icon, slot } from '@/theme/assets/resources';

export const buildIconProps = (flagIcons?: FlagIcons) => ({
  amountConversionInput: {
    amountInput: { icon: slot('generated_3474342282') },
    conversionIcon: slot('generated_c76f4b3074'),
    flagIcons,
  },
  cancelIcon: icon('generated_e6390fa44b'),
  clearIcon: slot('generated_a8d2c3fc78'),
  refreshIcon: slot('generated_01b23b7bf0'),
});
