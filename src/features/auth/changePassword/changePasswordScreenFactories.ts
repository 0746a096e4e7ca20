// The change-password screen's factory, spread into the app's registry.
import { createScreenFactory, type ScreenFactories } from '@/app/startup/screens/createScreenFactory';
import { ChangePassword } from './ChangePassword';

export const changePasswordScreenFactories: ScreenFactories = {
  changePassword: createScreenFactory('changePassword', ChangePassword),
};
