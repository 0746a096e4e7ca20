/*
 * Binds RegisterDeviceScreen to the screen name 'registerDevice' through createScreenFactory.
 */
import { createScreenFactory } from '@/app/startup/screens/createScreenFactory';
import { RegisterDeviceScreen } from './RegisterDeviceScreen';

export const registerDeviceScreenFactory = createScreenFactory('registerDevice', RegisterDeviceScreen);
