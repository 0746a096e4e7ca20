import type { FlagIcons } from '../../flags/defaultSystemFlags';
import { icon, slot } from '../../resources';
import { buildTextInputSearchIconProps } from '../shared';

export const buildIconProps = (flagIcons: FlagIcons | undefined, searchInput = buildTextInputSearchIconProps()) => ({
  cancelIcon: icon('generated_e6390fa44b'),
  flagIcons,
  paymentCountryRow: { countryFlagIcon: slot('generated_f30baeb9d8') },
  searchInput,
});
