// The auth screens' part of the screen text units.
import * as biometricLoginOnboarding from './biometricLoginOnboarding';
import * as changePassword from './changePassword';
import * as changePin from './changePin';
import * as consent from './consent';
import * as password from './password';
import * as pin from './pin';
import * as registerDevice from './registerDevice';
import * as registeredDevices from './registeredDevices';
import * as resetPIN from './resetPIN';
import * as securityQuestions from './securityQuestions';
import * as securityQuestionsEdit from './securityQuestionsEdit';
import * as securityQuestionsSelect from './securityQuestionsSelect';
import * as sms from './sms';
import * as terms from './terms';
import * as usernamePassword from './usernamePassword';

export const authScreenTextUnits = {
  biometricLoginOnboarding,
  changePassword,
  changePin,
  consent,
  password,
  pin,
  registerDevice,
  registeredDevices,
  resetPIN,
  securityQuestions,
  securityQuestionsEdit,
  securityQuestionsSelect,
  sms,
  terms,
  usernamePassword,
};
