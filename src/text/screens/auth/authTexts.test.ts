import { buildPinPadScreenTextProps } from '@/text/components';
import { comparable, getTextOf } from '@/text/testing';
import {
  expectBankPlaces,
  expectEveryUnitPaths,
  expectSpots,
  withBankWording,
  type Spot,
} from '@/text/screens/textChecks.testing';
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

const units = {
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

const input = (name: string) =>
  ['label', 'errorLabel', 'helperLabel', 'placeholderLabel'].map((member) => `${name}.${member}`);

// prettier-ignore
const paths: Record<keyof typeof units, string[]> = {
  usernamePassword: [
    'screen.titleLabel', 'instructionLabel', ...input('usernameInput'), ...input('passwordInput'),
    'submitButton.label', 'registerLabel', 'firstTimeSigningInLabel', 'alreadyRegisteredLabel',
    ...input('tokenIdInput'), ...input('tokenOtpInput'), 'registerButton.label', 'resetPasswordLabel',
    'sessionExpiredLabel', 'registrationResumeActionSheet.headingLabel',
    'registrationResumeActionSheet.options.startOver.titleLabel',
    'registrationResumeActionSheet.options.resume.titleLabel', 'registrationResumeActionSheet.cancelLabel',
    'actionSheet',
  ],
  password: ['screen.titleLabel', 'instructionLabel', 'password.label', 'forgotPasswordLabel', 'submitButton.label'],
  sms: [
    'screen.titleLabel', 'instructionLabel', ...input('smsInput'), ...input('softOtpInput'),
    ...input('otpDeviceInput'), 'sendOneTimePasswordButton.label', 'resendOtpLabel', 'resendSuccessTitle',
    'resendSuccessMessage', 'submitButton.label',
  ],
  registerDevice: ['screen.titleLabel', 'setPINInstructionLabel', 'confirmPINInstructionLabel', 'pinPad'],
  resetPIN: ['screen.titleLabel', 'setPINInstructionLabel', 'confirmPINInstructionLabel', 'pinPad'],
  pin: [
    'screen.titleLabel', 'pinPad', 'pinPad.instructionLabel', 'actionInstructionLabel', 'biometricPromptLabel',
    'dismissTitle', 'resetPINLabel',
  ],
  changePin: [
    'screen.titleLabel', 'currentPINLabel', 'newPINLabel', 'confirmPINLabel', 'successLabel', 'submitButton.label',
    'pinPad',
  ],
  changePassword: [
    'screen.titleLabel', 'headerLabel', 'infoLabel', ...input('createPasswordInput'),
    ...input('confirmPasswordInput'), 'errorLabels.passwordInvalidLabel', 'errorLabels.passwordNotSameLabel',
    'submitButton.label',
  ],
  securityQuestions: [
    'screen.titleLabel', 'title', 'selectQuestionLabel', 'addQuestionLabel', 'disclaimerLabel', 'submitButton.label',
    'confirmLaterButton.label', 'doneTitle', 'doneLabel', 'doneButton.label',
  ],
  securityQuestionsEdit: [
    'screen.titleLabel', ...input('answerTextInput'), 'saveButton.label', 'deleteButton.label', 'title',
  ],
  securityQuestionsSelect: ['screen.titleLabel', 'title'],
  biometricLoginOnboarding: [
    'screen.titleLabel', 'headerFaceIDLabel', 'invalidatedHeaderFaceIDLabel', 'headerTouchIDLabel',
    'invalidatedHeaderTouchIDLabel', 'headerBiometricLabel', 'invalidatedHeaderBiometricLabel', 'laterButton.label',
    'enableButton.label', 'faceIdLabel', 'touchIdLabel', 'biometricLabel', 'disclaimer.faceIDDisclaimer',
    'disclaimer.fingerprintDisclaimer', 'disclaimer.touchIDDisclaimer', 'disclaimer.disagreeButton.label',
    'disclaimer.agreeButton.label',
  ],
  registeredDevices: [
    'screen.titleLabel', 'totalDevicesLabel', 'currentLoginLabel', 'lastUsedLabel', 'registeredLabel',
    'swipeableDeleteRow.deleteLabel', 'deleteAlert.titleLabel', 'deleteAlert.descriptionLabel',
    'deleteAlert.cancelLabel', 'deleteAlert.confirmLabel', 'emptyContainer.headerLabel',
    'emptyContainer.subHeaderLabel',
  ],
  terms: [
    'screen.titleLabel', 'loadingLabel', 'errorLabel', 'retryButton.label', 'confirmButton.label', 'cancelLabel',
  ],
  consent: ['screen.titleLabel', 'loadingLabel', 'errorLabel', 'retryButton.label', 'confirmButton.label'],
};

const setPin =
  'Choose a 4-digit PIN that’s hard to guess. If you choose something too simple (like your birthdate), you may be liable for unauthorised transactions made with that PIN.';

// prettier-ignore
const spots: Spot[] = [
  { key: 'usernamePassword', path: 'screen.titleLabel', text: null },
  { key: 'usernamePassword', path: 'usernameInput.label', text: 'Customer number', bank: 'Customer ID' },
  { key: 'usernamePassword', path: 'usernameInput.errorLabel', text: 'Invalid username', bank: 'Your customer ID is 6-8 numbers only.' },
  { key: 'usernamePassword', path: 'passwordInput.label', text: 'Password', bank: 'Access code' },
  { key: 'usernamePassword', path: 'passwordInput.errorLabel', text: 'Invalid password', bank: 'Your access code is all numbers, at least 7 digits long.' },
  { key: 'usernamePassword', path: 'submitButton.label', text: 'Sign In', bank: 'Sign in' },
  { key: 'usernamePassword', path: 'sessionExpiredLabel', text: 'Your session has expired due to inactivity.', bank: 'Login to keep banking.' },
  { key: 'usernamePassword', path: 'tokenOtpInput.helperLabel', text: 'One time password from VIP access' },
  { key: 'usernamePassword', path: 'registrationResumeActionSheet.headingLabel', text: 'You currently have an application in progress. How would you like to proceed?' },
  { key: 'usernamePassword', path: 'actionSheet.cancelButton.label', text: 'Cancel' },
  { key: 'usernamePassword', path: 'actionSheet.primaryButton.label', text: '' },
  { key: 'password', path: 'screen.titleLabel', text: 'Reset PIN' },
  { key: 'sms', path: 'smsInput.label', text: 'Enter security code', bank: 'Enter the SMS code' },
  { key: 'sms', path: 'smsInput.helperLabel', text: 'Keep an eye out for an SMS code', bank: null },
  { key: 'sms', path: 'smsInput.errorLabel', text: 'Invalid security code', bank: 'Check your code' },
  { key: 'sms', path: 'softOtpInput.helperLabel', text: 'Enter the code generated from your authenticator app' },
  { key: 'sms', path: 'otpDeviceInput.helperLabel', text: 'Enter the code generated from your security device' },
  { key: 'sms', path: 'submitButton.label', text: 'Submit', bank: 'Next' },
  { key: 'sms', path: 'resendOtpLabel', args: [30], text: 'Resend in 30' },
  { key: 'sms', path: 'resendOtpLabel', args: [1], text: 'Resend in 1' },
  { key: 'sms', path: 'resendSuccessTitle', text: null },
  { key: 'sms', path: 'resendSuccessMessage', text: null },
  { key: 'registerDevice', path: 'setPINInstructionLabel', text: 'Create a PIN for a faster sign in', bank: setPin },
  { key: 'registerDevice', path: 'pinPad.digitPad.deleteAccessibilityLabel', text: 'Delete' },
  { key: 'resetPIN', path: 'setPINInstructionLabel', text: 'Enter your new PIN', bank: setPin },
  { key: 'resetPIN', path: 'pinPad.digitPad.deleteAccessibilityLabel', text: 'Delete' },
  { key: 'pin', path: 'pinPad.instructionLabel', text: 'Enter your PIN', bank: 'Enter your 4-digit PIN' },
  { key: 'pin', path: 'pinPad.digitPad.deleteAccessibilityLabel', text: 'Delete', bank: 'Remove previous PIN' },
  { key: 'pin', path: 'actionInstructionLabel', text: 'Enter your PIN to complete the action', bank: 'Enter your PIN to confirm' },
  { key: 'pin', path: 'resetPINLabel', text: 'Reset PIN', bank: 'Forgot your PIN? Reset here' },
  { key: 'pin', path: 'biometricPromptLabel', text: 'Payment' },
  { key: 'changePin', path: 'currentPINLabel', text: 'Enter your current PIN', bank: 'Current PIN' },
  { key: 'changePin', path: 'newPINLabel', text: 'Enter your new PIN', bank: setPin },
  { key: 'changePin', path: 'confirmPINLabel', text: 'Confirm the new PIN', bank: 'Confirm new PIN' },
  { key: 'changePin', path: 'successLabel', text: 'PIN successfully changed!', bank: 'Your PIN has been changed.' },
  { key: 'changePin', path: 'pinPad.digitPad.deleteAccessibilityLabel', text: 'Delete', bank: 'Remove current PIN' },
  { key: 'changePin', path: 'pinPad.instructionLabel', text: null },
  { key: 'changePassword', path: 'errorLabels.passwordInvalidLabel', text: 'Invalid password. New password must be of 8-45 alphanumeric characters' },
  { key: 'securityQuestions', path: 'title', args: [1], text: 'To further protect your account, \nplease select and answer a minimum of 1 questions.' },
  { key: 'securityQuestions', path: 'title', args: [3], text: 'To further protect your account, \nplease select and answer a minimum of 3 questions.' },
  { key: 'securityQuestionsEdit', path: 'answerTextInput.label', text: 'Answer*' },
  { key: 'biometricLoginOnboarding', path: 'screen.titleLabel', text: '' },
  { key: 'biometricLoginOnboarding', path: 'headerFaceIDLabel', text: 'Would you like to use\nFace ID to log in?' },
  { key: 'biometricLoginOnboarding', path: 'faceIdLabel', text: 'Face ID Security', bank: 'Are you sure you want to use Face ID?' },
  { key: 'biometricLoginOnboarding', path: 'touchIdLabel', text: 'Touch ID Security', bank: 'Are you sure you want to use Touch ID?' },
  { key: 'biometricLoginOnboarding', path: 'biometricLabel', text: 'Biometric Security', bank: 'Are you sure you want to use biometrics?' },
  { key: 'biometricLoginOnboarding', path: 'disclaimer.faceIDDisclaimer',
    text: 'You must only ever store your own Face ID on this device. If anyone else’s Face ID is on this device, they’ll be considered authorised to access your accounts and you will be responsible for their transactions.',
    bank: 'You must only ever store your own Face ID on this device. If anyone else’s facial data is on this device, they’ll be considered authorised to access your accounts and you will be responsible for their transactions.' },
  { key: 'biometricLoginOnboarding', path: 'disclaimer.fingerprintDisclaimer',
    text: 'You must only ever store your own biometrics on this device. If anyone else’s biometrics are on this device, they’ll be considered authorised to access your accounts and you will be responsible for their transactions.',
    bank: "If you turn on biometric authentication, any biometrics stored on this device can be used to login to your accounts. Make sure you only store your own biometrics because you'll be responsible for transactions made with biometric login." },
  { key: 'biometricLoginOnboarding', path: 'disclaimer.touchIDDisclaimer',
    text: 'You must only ever store your own fingerprints on this device. If anyone else’s fingerprint is on this device, they’ll be considered authorised to access your accounts and you will be responsible for their transactions.',
    bank: "If you turn on Touch ID, any fingerprints stored on this device can be used to login to your accounts. Make sure you only store your own fingerprints because you'll be responsible for transactions made with Touch ID login." },
  { key: 'registeredDevices', path: 'totalDevicesLabel', args: [1], text: 'You have 1 enrolled device' },
  { key: 'registeredDevices', path: 'totalDevicesLabel', args: [0], text: 'You have 0 enrolled devices' },
  { key: 'registeredDevices', path: 'totalDevicesLabel', args: [3], text: 'You have 3 enrolled devices' },
  { key: 'terms', path: 'screen.titleLabel', text: 'Terms and conditions', bank: 'Terms and conditions' },
  { key: 'terms', path: 'loadingLabel', text: 'Loading', bank: '“I loved reading the terms & conditions!” – said no one, ever' },
  { key: 'terms', path: 'errorLabel',
    text: 'An error occurred while loading Terms & Conditions, please check your internet connection and try again.',
    bank: 'Something went wrong loading the terms and conditions. Please try again or contact Orvane so we can sort it out.' },
  { key: 'consent', path: 'errorLabel', text: 'An error occurred while loading Consent, please check your internet connection and try again.' },
];

// How many places the bank changes on each of these screens.
const bankPlaceCounts = {
  biometricLoginOnboarding: 6,
  changePin: 5,
  pin: 4,
  registerDevice: 1,
  resetPIN: 1,
  sms: 4,
  terms: 3,
  usernamePassword: 6,
};

describe('sign-in and security texts', () => {
  it('holds every text of each screen, and no other', () => {
    expectEveryUnitPaths(units, paths);
  });

  it('reads as given, with and without the bank’s wording', () => {
    expectSpots(units, spots);
  });

  it('lets the bank change exactly the places checked above, as many as it has', () => {
    expectBankPlaces(units, spots, bankPlaceCounts);
  });

  it('adds the unenroll paragraph on Android only', () => {
    expect(registeredDevices.buildScreenTextProps().deleteAlert.descriptionLabel).toEqual([
      { text: 'This operation cannot be reversed.', platform: 'ios' },
      {
        text: 'This operation cannot be reversed.\n\nThis application will be closed and re-enrollment is required.',
        platform: 'android',
      },
    ]);
  });

  it('gives each PIN screen its own pad texts', () => {
    const pad = buildPinPadScreenTextProps();
    const pinRecord = pin.buildScreenTextProps(pad);
    expect(getTextOf(pinRecord.pinPad.instructionLabel)).toBe('Enter your PIN');
    expect(pad.instructionLabel).toBeUndefined();
    expect(pinRecord.pinPad.digitPad).not.toBe(pad.digitPad);
    expect(registerDevice.buildScreenTextProps(pad).pinPad).toBe(pad);
    expect(comparable(changePin.buildScreenTextProps().pinPad)).toEqual(comparable(buildPinPadScreenTextProps()));
    expect(changePin.buildScreenTextProps().pinPad).not.toBe(resetPIN.buildScreenTextProps().pinPad);
    const bankPin = withBankWording(pin);
    expect(getTextOf(bankPin.pinPad.pinLengthAccessibilityLabel(getTextOf(bankPin.pinPad.instructionLabel), 4))).toBe(
      'Enter your 4-digit PIN, 4 digit PIN required',
    );
  });
});
