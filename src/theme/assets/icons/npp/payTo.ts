import { icon } from '../../resources';
import { buildActionCardIconProps, buildTextInputSearchIconProps } from '../shared';

export const buildIconProps = (searchInput = buildTextInputSearchIconProps()) => ({
  actionCard: buildActionCardIconProps(),
  payToImage: icon('generated_1402083e5d'),
  searchInput,
});
