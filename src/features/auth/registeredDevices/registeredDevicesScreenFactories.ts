// The registered-devices screen's factory, spread into the app's registry.
import { createScreenFactory, type ScreenFactories } from '@/app/startup/screens/createScreenFactory';
import { RegisteredDevices } from './RegisteredDevices';

export const registeredDevicesScreenFactories: ScreenFactories = {
  registeredDevices: createScreenFactory('registeredDevices', RegisteredDevices),
};
