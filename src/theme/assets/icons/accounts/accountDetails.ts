import type { SystemIcons } from '../../bank/systemIcons';

export const buildIconProps = (systemIcons: Pick<SystemIcons, 'editIcon'>) => ({
  field: { editIcon: { source: systemIcons.editIcon } },
});
