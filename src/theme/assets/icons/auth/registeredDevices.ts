/*
 * Gives smartphones, tablets and unknown devices one icon each for the normal and the deactivated
 * state, and nests the delete icon under the swipeable row.
 */
import { slot } from '@/theme/assets/resources';

export const buildIconProps = () => ({
  registeredDeviceSmartphoneIcon: slot('generated_bddc620629'),
  registeredDeviceSmartphoneDeactivatedIcon: slot('generated_21e651b9a5'),
  registeredDeviceTabletIcon: slot('generated_e3688e5de3'),
  registeredDeviceTabletDeactivatedIcon: slot('generated_679b6d0ec8'),
  registeredDeviceUnknownIcon: slot('generated_0f58f40ab8'),
  registeredDeviceUnknownDeactivatedIcon: slot('generated_bb262f0e18'),
  swipeableDeleteRow: { deleteIcon: slot('generated_0122f9c66c') },
});
