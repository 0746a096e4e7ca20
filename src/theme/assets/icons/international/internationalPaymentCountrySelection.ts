import type { FlagIcons } from '@/theme/assets/flags/defaultSystemFlags';
import { icon, slot } from '@/theme/assets/resources';
import { buildTextInputSearchIconProps } from '@/theme/assets/icons/shared';

export const buildIconProps = (flagIcons: FlagIcons | undefined, searchInput = buildTextInputSearchIconProps()) => ({
  cancelIcon: icon('generated_e6390fa44b'),
  flagIcons,
  paymentCountryRow: { countryFlagIcon: slot('generated_f30baeb9d8') },
  searchInput,
});
