import { buildActionSheetScreenTextProps, type ActionSheetScreenText } from '@/text/components';
import { replaceText, screenText as t, type ScreenText, type WordingPlace } from '@/text/model';

const absent = undefined as ScreenText | undefined;

export const buildScreenTextProps = (actionSheet: ActionSheetScreenText = buildActionSheetScreenTextProps()) => ({
  screen: { titleLabel: absent },
  instructionLabel: absent,
  usernameInput: {
    label: t('Customer number'),
    errorLabel: t('Invalid username'),
    helperLabel: absent,
    placeholderLabel: absent,
  },
  passwordInput: {
    label: t('Password'),
    errorLabel: t('Invalid password'),
    helperLabel: absent,
    placeholderLabel: absent,
  },
  submitButton: { label: t('Sign In') },
  registerLabel: t('Register'),
  firstTimeSigningInLabel: t('First time signing in?'),
  alreadyRegisteredLabel: t('Already registered?'),
  tokenIdInput: {
    label: t('Credential ID'),
    helperLabel: t('ID from VIP access app'),
    errorLabel: t('Invalid Credential ID'),
    placeholderLabel: absent,
  },
  tokenOtpInput: {
    label: t('Security Code'),
    helperLabel: t('One time password from VIP access'),
    errorLabel: t('Invalid Security Code'),
    placeholderLabel: absent,
  },
  registerButton: { label: t('Register as a Customer') },
  resetPasswordLabel: t('Forgot your password?'),
  sessionExpiredLabel: t('Your session has expired due to inactivity.'),
  registrationResumeActionSheet: {
    headingLabel: t('You currently have an application in progress. How would you like to proceed?'),
    options: {
      startOver: { titleLabel: t('Start over') },
      resume: { titleLabel: t('Resume') },
    },
    cancelLabel: t('Cancel'),
  },
  actionSheet,
});

export const bankScreenText: readonly WordingPlace[] = [
  replaceText('usernameInput.label', 'Customer ID'),
  replaceText('usernameInput.errorLabel', 'Your customer ID is 6-8 numbers only.'),
  replaceText('passwordInput.label', 'Access code'),
  replaceText('passwordInput.errorLabel', 'Your access code is all numbers, at least 7 digits long.'),
  replaceText('submitButton.label', 'Sign in'),
  replaceText('sessionExpiredLabel', 'Login to keep banking.'),
];
