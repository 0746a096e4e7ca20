import { icon } from '@/theme/assets/resources';
import { buildActionCardIconProps, buildTextInputSearchIconProps } from '@/theme/assets/icons/shared';

export const buildIconProps = (searchInput = buildTextInputSearchIconProps()) => ({
  actionCard: buildActionCardIconProps(),
  payToImage: icon('generated_1402083e5d'),
  searchInput,
});
