/*
 * Places the bank's edit icon itself, not a copy, on fields.
 */
import type { SystemIcons } from '@/theme/assets/bank/systemIcons';

export const buildIconProps = (systemIcons: Pick<SystemIcons, 'editIcon'>) => ({
  field: { editIcon: { source: systemIcons.editIcon } },
});
