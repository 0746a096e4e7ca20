import { slot } from '@/theme/assets/resources';
import {
  buildActionCardCheckboxIconProps,
  buildActionCardIconProps,
  buildActionSheetIconProps,
  buildAlertCardIconProps,
} from '@/theme/assets/icons/shared';

export const buildIconProps = (
  actionCard = buildActionCardIconProps(),
  actionCardCheckbox = buildActionCardCheckboxIconProps(),
  cancelActionSheet = buildActionSheetIconProps(),
  alertCard = buildAlertCardIconProps(),
) => ({
  actionCard,
  actionCardCheckbox,
  cancelActionSheet,
  // The success banner of a cancellation shows no icon.
  alertCard: { ...alertCard, SUCCESS: { icon: slot() } },
});
