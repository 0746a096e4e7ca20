/*
 * Pairs a fixed notification slot with the arrow from the system icons, wrapped as a source.
 */
import type { SystemIcons } from '@/theme/assets/bank/systemIcons';
import { slot } from '@/theme/assets/resources';

export const buildIconProps = (systemIcons: Pick<SystemIcons, 'arrowRightIcon'>) => ({
  notificationIcon: slot('generated_da270a9a90'),
  arrowIcon: { source: systemIcons.arrowRightIcon },
});
