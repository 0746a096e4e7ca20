// The auth screens' part of the typography record.
import type { ScreenTypographyInputs } from '@/theme/formats/typography/screenTypographyInputs';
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
 * Runs each auth builder on the same scale and files the result under its screen key; only the
 * scale is taken from the inputs. The optional shared records of the builders are not passed, so
 * each call makes its own button, border or PIN pad styles, and two screens don't share such an
 * object through this function. Within one screen they may, as with the four buttons of
 * biometricLoginOnboarding. A new auth screen needs its import and an entry here, or its styles
 * don't reach this record.
 */
export const authScreenTypography = ({ scale }: ScreenTypographyInputs) => ({
  biometricLoginOnboarding: biometricLoginOnboarding.buildTypographyProps(scale),
  changePassword: changePassword.buildTypographyProps(scale),
  changePin: changePin.buildTypographyProps(scale),
  consent: consent.buildTypographyProps(scale),
  password: password.buildTypographyProps(scale),
  pin: pin.buildTypographyProps(scale),
  registerDevice: registerDevice.buildTypographyProps(scale),
  registeredDevices: registeredDevices.buildTypographyProps(scale),
  resetPIN: resetPIN.buildTypographyProps(scale),
  securityQuestions: securityQuestions.buildTypographyProps(scale),
  securityQuestionsEdit: securityQuestionsEdit.buildTypographyProps(scale),
  securityQuestionsSelect: securityQuestionsSelect.buildTypographyProps(scale),
  sms: sms.buildTypographyProps(scale),
  terms: terms.buildTypographyProps(scale),
  usernamePassword: usernamePassword.buildTypographyProps(scale),
});
