// The auth screens' part of the image record.
import type { ScreenImageInputs } from '@/theme/assets/images/screenImageInputs';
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

/**
 * Six screens receive the bank's logo: password, pin, registerDevice, resetPIN, sms and
 * usernamePassword. The same six are listed as SIGN_IN in applyImages.test.ts, so a new logo
 * screen needs a change in both places. An undefined bankLogo makes these builders fall back to
 * the framework's logo. A default parameter doesn't replace null, which is why applyImages turns
 * null into undefined before the record is built. The other builders take no argument.
 */
export const authScreenImages = ({ bankLogo }: ScreenImageInputs) => ({
  biometricLoginOnboarding: biometricLoginOnboarding.buildImageProps(),
  changePassword: changePassword.buildImageProps(),
  changePin: changePin.buildImageProps(),
  consent: consent.buildImageProps(),
  password: password.buildImageProps(bankLogo),
  pin: pin.buildImageProps(bankLogo),
  registerDevice: registerDevice.buildImageProps(bankLogo),
  registeredDevices: registeredDevices.buildImageProps(),
  resetPIN: resetPIN.buildImageProps(bankLogo),
  securityQuestions: securityQuestions.buildImageProps(),
  securityQuestionsEdit: securityQuestionsEdit.buildImageProps(),
  securityQuestionsSelect: securityQuestionsSelect.buildImageProps(),
  sms: sms.buildImageProps(bankLogo),
  terms: terms.buildImageProps(),
  usernamePassword: usernamePassword.buildImageProps(bankLogo),
});
