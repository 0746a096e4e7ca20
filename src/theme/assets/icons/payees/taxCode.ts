import { icon } from '@/theme/assets/resources';
import { buildTextInputSearchIconProps } from '@/theme/assets/icons/shared';

export const buildIconProps = (searchInput = buildTextInputSearchIconProps()) => ({
  cancelIcon: icon('generated_e6390fa44b'),
  searchInput,
});
