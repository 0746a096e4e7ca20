import { slot } from '@/theme/assets/resources';
import { buildActionSheetIconProps } from '@/theme/assets/icons/shared';

/** Also the pay sheet of the account screen. The bank's last step sets the options. */
export const buildIconProps = (actionSheet = buildActionSheetIconProps()) => ({
  actionSheet,
  closeIcon: slot('generated_e6390fa44b'),
  options: [] as unknown[],
});
