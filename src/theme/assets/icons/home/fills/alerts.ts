import type { SystemIcons } from '../../../bank/systemIcons';
import { slot } from '../../../resources';

export const buildIconProps = (systemIcons: Pick<SystemIcons, 'arrowRightIcon'>) => ({
  notificationIcon: slot('generated_da270a9a90'),
  arrowIcon: { source: systemIcons.arrowRightIcon },
});
