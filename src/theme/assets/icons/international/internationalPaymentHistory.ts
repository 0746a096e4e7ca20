import { icon } from '@/theme/assets/resources';
import { buildTextInputSearchIconProps } from '@/theme/assets/icons/shared';

export const buildIconProps = (historySearchInput = buildTextInputSearchIconProps()) => ({
  historyRowIcon: icon('generated_6fbf590414'),
  historySearchInput,
});
