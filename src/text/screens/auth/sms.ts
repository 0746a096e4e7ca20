import { clearText, replaceText, screenText as t, type ScreenText, type WordingPlace } from '@/text/model';

const absent = undefined as ScreenText | undefined;

const codeInput = (helperLabel: string) => ({
  label: t('Enter security code'),
  helperLabel: t(helperLabel) as ScreenText | undefined,
  errorLabel: t('Invalid security code'),
  placeholderLabel: absent,
});

export const buildScreenTextProps = () => ({
  screen: { titleLabel: absent },
  instructionLabel: absent,
  // One input record per second-factor method; unknown methods take the SMS one.
  smsInput: codeInput('Keep an eye out for an SMS code'),
  softOtpInput: codeInput('Enter the code generated from your authenticator app'),
  otpDeviceInput: codeInput('Enter the code generated from your security device'),
  sendOneTimePasswordButton: { label: t('Resend SMS') },
  // Shown while the resend countdown runs: the bare number of seconds, no unit.
  resendOtpLabel: (seconds: number) => t(`Resend in ${seconds}`),
  // A successful resend is confirmed only when both are set.
  resendSuccessTitle: absent,
  resendSuccessMessage: absent,
  submitButton: { label: t('Submit') },
});

export const bankScreenText: readonly WordingPlace[] = [
  replaceText('smsInput.label', 'Enter the SMS code'),
  clearText('smsInput.helperLabel'),
  replaceText('smsInput.errorLabel', 'Check your code'),
  replaceText('submitButton.label', 'Next'),
];
