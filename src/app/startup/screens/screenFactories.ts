// Every screen's factory, assembled from one part per subsystem: add one import and one spread line
// for yours. Keys whose screens are not built yet have no factory and are not registered.
import type { ScreenFactories } from './createScreenFactory';
import { homeScreenFactories } from '../../../features/home/screenFactories';
import { homeSettingsScreenFactories } from '../../../features/home/wiring';
import { pinScreenFactories } from '../../../features/auth/pin/pinScreenFactories';
import { credentialScreenFactories } from '../../../features/auth/usernamePassword/credentialScreenFactories';
import { securityQuestionsScreenFactories } from '../../../features/auth/securityQuestions/securityQuestionsScreenFactories';
import { changePasswordScreenFactories } from '../../../features/auth/changePassword/changePasswordScreenFactories';
import { termsScreenFactories } from '../../../features/auth/terms/termsScreenFactories';
import { menuScreenFactories } from '../../../features/menu';
import { registeredDevicesScreenFactories } from '../../../features/auth/registeredDevices/registeredDevicesScreenFactories';

export const screenFactories: ScreenFactories = {
  // ...authScreenFactories,
  ...homeScreenFactories,
  ...homeSettingsScreenFactories,
  ...pinScreenFactories,
  ...credentialScreenFactories,
  ...securityQuestionsScreenFactories,
  ...changePasswordScreenFactories,
  ...termsScreenFactories,
  ...registeredDevicesScreenFactories,
  ...menuScreenFactories,
};
