import { icon } from '../../resources';
import { buildTextInputSearchIconProps } from '../shared';

export const buildIconProps = (searchInput = buildTextInputSearchIconProps()) => ({
  cancelIcon: icon('generated_e6390fa44b'),
  searchInput,
});
