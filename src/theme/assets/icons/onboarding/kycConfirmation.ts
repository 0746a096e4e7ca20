import type { SystemIcons } from '../../bank/systemIcons';

export const buildIconProps = (systemIcons: Pick<SystemIcons, 'editIcon'>) => ({
  kycDetailRow: { editIcon: { source: systemIcons.editIcon } },
});
