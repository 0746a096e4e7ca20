import { icon } from '../../resources';
import { buildTextInputSearchIconProps } from '../shared';

export const buildIconProps = (historySearchInput = buildTextInputSearchIconProps()) => ({
  historyRowIcon: icon('generated_6fbf590414'),
  historySearchInput,
});
