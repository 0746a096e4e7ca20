import type { FlagIcons } from '@/theme/assets/flags/defaultSystemFlags';
import { icon, slot } from '@/theme/assets/resources';

export const buildIconProps = (flagIcons: FlagIcons | undefined) => ({
  amountConversionInput: {
    amountInput: { icon: slot('generated_3474342282') },
    conversionIcon: slot('generated_c76f4b3074'),
    flagIcons,
  },
  cancelIcon: icon('generated_e6390fa44b'),
  refreshIcon: slot('generated_01b23b7bf0'),
});
