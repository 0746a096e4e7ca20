// The sign-in subsystem's screens, loaded on first open or once the app is idle after its start: the
// PIN pads, the credentials, the terms, the security questions, the password change and the devices.
// The signed-out home draws none of them, so none is on the way to its first draw.
import type { ScreenFactories } from '@/app/startup/screens/createScreenFactory';
import { pinScreenFactories } from './pin/pinScreenFactories';
import { termsScreenFactories } from './terms/termsScreenFactories';
import { credentialScreenFactories } from './usernamePassword/credentialScreenFactories';
import { changePasswordScreenFactories } from './changePassword/changePasswordScreenFactories';
import { registeredDevicesScreenFactories } from './registeredDevices/registeredDevicesScreenFactories';
import { securityQuestionsScreenFactories } from './securityQuestions/securityQuestionsScreenFactories';

export const authLazyScreenFactories: ScreenFactories = {
  ...pinScreenFactories,
  ...credentialScreenFactories,
  ...termsScreenFactories,
  ...securityQuestionsScreenFactories,
  ...changePasswordScreenFactories,
  ...registeredDevicesScreenFactories,
};
