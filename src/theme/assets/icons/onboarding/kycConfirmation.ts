import type { SystemIcons } from '@/theme/assets/bank/systemIcons';

export const buildIconProps = (systemIcons: Pick<SystemIcons, 'editIcon'>) => ({
  kycDetailRow: { editIcon: { source: systemIcons.editIcon } },
});
