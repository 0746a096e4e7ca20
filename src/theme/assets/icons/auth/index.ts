// The auth screens' part of the icon record.
import * as biometricLoginOnboarding from './biometricLoginOnboarding';
import * as changePassword from './changePassword';
import * as changePin from './changePin';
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

/**
 * Calls each screen's builder with no arguments, so whatever default parameters a builder has
 * supply its shared parts. defaultScreenIcons spreads the result flat into the whole record, so
 * the keys here must be screen keys and must differ from those of the other areas: a later spread
 * replaces an entry outright instead of merging it. registerDevice and resetPIN both re-export one
 * builder from common, so changing that builder changes both screens.
 */
export const authScreenIcons = () => ({
  biometricLoginOnboarding: biometricLoginOnboarding.buildIconProps(),
  changePassword: changePassword.buildIconProps(),
  changePin: changePin.buildIconProps(),
  password: password.buildIconProps(),
  pin: pin.buildIconProps(),
  registerDevice: registerDevice.buildIconProps(),
  registeredDevices: registeredDevices.buildIconProps(),
  resetPIN: resetPIN.buildIconProps(),
  securityQuestions: securityQuestions.buildIconProps(),
  securityQuestionsEdit: securityQuestionsEdit.buildIconProps(),
  securityQuestionsSelect: securityQuestionsSelect.buildIconProps(),
  sms: sms.buildIconProps(),
  terms: terms.buildIconProps(),
  usernamePassword: usernamePassword.buildIconProps(),
});
