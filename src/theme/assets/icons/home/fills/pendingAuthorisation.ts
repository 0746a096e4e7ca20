import type { SystemIcons } from '@/theme/assets/bank/systemIcons';
import { buildPendingAuthorisationIconIconProps } from '@/theme/assets/icons/shared';

/** The pending-authorisation fill, on the accounts home and on the home screen. */
export const buildIconProps = (
  systemIcons: Pick<SystemIcons, 'arrowRightIcon'>,
  pendingAuthorisationIcon = buildPendingAuthorisationIconIconProps(),
) => ({ pendingAuthorisationIcon, arrowIcon: { source: systemIcons.arrowRightIcon } });
