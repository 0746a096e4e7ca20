// The factories of the PIN screens: sign-in PIN, change PIN, device registration and PIN reset.
import type { ScreenFactories } from '@/app/startup/screens/createScreenFactory';
import { changePinScreenFactory } from '@/features/auth/changePin/changePinScreenFactory';
import { registerDeviceScreenFactory } from '@/features/auth/registerDevice/registerDeviceScreenFactory';
import { resetPinScreenFactory } from '@/features/auth/resetPIN/resetPinScreenFactory';
import { pinScreenFactory } from './pinScreenFactory';

export const pinScreenFactories: ScreenFactories = {
  pin: pinScreenFactory,
  changePin: changePinScreenFactory,
  registerDevice: registerDeviceScreenFactory,
  resetPIN: resetPinScreenFactory,
};
