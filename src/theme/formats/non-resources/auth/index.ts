// The auth screens' part of the non-resource record.
import * as biometricLoginOnboarding from './biometricLoginOnboarding';
import * as changePassword from './changePassword';
import * as consent from './consent';
import * as password from './password';
import * as pin from './pin';
import * as registerDevice from './registerDevice';
import * as registeredDevices from './registeredDevices';
import * as securityQuestions from './securityQuestions';
import * as securityQuestionsEdit from './securityQuestionsEdit';
import * as securityQuestionsSelect from './securityQuestionsSelect';
import * as sms from './sms';
import * as terms from './terms';
import * as usernamePassword from './usernamePassword';

/**
 * Takes no inputs, since none of these screens depends on palette or system accounts. Two modules
 * only re-export a builder: registerDevice that of biometricLoginOnboarding,
 * securityQuestionsSelect that of the personalise screen. Each key still makes its own call, so
 * the screens get equal but separate records and changing one leaves the other alone. To give one
 * of them different settings, its module needs a builder of its own.
 */
export const authScreenNonResources = () => ({
  biometricLoginOnboarding: biometricLoginOnboarding.buildNonResourceProps(),
  changePassword: changePassword.buildNonResourceProps(),
  consent: consent.buildNonResourceProps(),
  password: password.buildNonResourceProps(),
  pin: pin.buildNonResourceProps(),
  registerDevice: registerDevice.buildNonResourceProps(),
  registeredDevices: registeredDevices.buildNonResourceProps(),
  securityQuestions: securityQuestions.buildNonResourceProps(),
  securityQuestionsEdit: securityQuestionsEdit.buildNonResourceProps(),
  securityQuestionsSelect: securityQuestionsSelect.buildNonResourceProps(),
  sms: sms.buildNonResourceProps(),
  terms: terms.buildNonResourceProps(),
  usernamePassword: usernamePassword.buildNonResourceProps(),
});
