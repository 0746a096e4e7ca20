// The auth screens' part of the colour record.
import type { ScreenColourInputs } from '@/theme/colours/screenColourInputs';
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
 * Arguments go by position and the builders' orders differ. For pin, registerDevice and resetPIN
 * the second place is the PIN pad, and for securityQuestions it is the action card; undefined
 * there triggers the builder's default and keeps the later arguments in their places.
 * registeredDevices and securityQuestionsSelect take no button, so the screen block comes second.
 * changePin gets no pad and builds one on the given screen. The same button, screen and input
 * objects reach several builders, and some return them as they are, so a builder must copy before
 * it replaces a key.
 */
export const authScreenColours = ({ palette, buttonColor, screenColor, textInputBorderColor }: ScreenColourInputs) => ({
  biometricLoginOnboarding: biometricLoginOnboarding.buildColorProps(palette, buttonColor, screenColor),
  changePassword: changePassword.buildColorProps(palette, buttonColor, screenColor, textInputBorderColor),
  changePin: changePin.buildColorProps(palette, buttonColor, screenColor),
  consent: consent.buildColorProps(palette, buttonColor, screenColor),
  password: password.buildColorProps(palette, buttonColor, screenColor, textInputBorderColor),
  pin: pin.buildColorProps(palette, undefined, screenColor),
  registerDevice: registerDevice.buildColorProps(palette, undefined, screenColor),
  registeredDevices: registeredDevices.buildColorProps(palette, screenColor),
  resetPIN: resetPIN.buildColorProps(palette, undefined, screenColor),
  securityQuestions: securityQuestions.buildColorProps(palette, undefined, buttonColor, screenColor),
  securityQuestionsEdit: securityQuestionsEdit.buildColorProps(palette, buttonColor, screenColor, textInputBorderColor),
  securityQuestionsSelect: securityQuestionsSelect.buildColorProps(palette, screenColor),
  sms: sms.buildColorProps(palette, buttonColor, screenColor, textInputBorderColor),
  terms: terms.buildColorProps(palette, buttonColor, screenColor),
  usernamePassword: usernamePassword.buildColorProps(palette, buttonColor, screenColor, textInputBorderColor),
});
