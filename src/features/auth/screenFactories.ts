// The sign-in subsystem's settings screens, loaded on first open: the security questions, the
// password change and the registered devices.
import type { ScreenFactories } from '@/app/startup/screens/createScreenFactory';
import { changePasswordScreenFactories } from './changePassword/changePasswordScreenFactories';
import { registeredDevicesScreenFactories } from './registeredDevices/registeredDevicesScreenFactories';
import { securityQuestionsScreenFactories } from './securityQuestions/securityQuestionsScreenFactories';

export const authLazyScreenFactories: ScreenFactories = {
  ...securityQuestionsScreenFactories,
  ...changePasswordScreenFactories,
  ...registeredDevicesScreenFactories,
};
