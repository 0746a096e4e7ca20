import { screenText as t, type ScreenText, type WordingPlace } from '@/text/model';

const absent = undefined as ScreenText | undefined;

const passwordInput = (label: string) => ({
  label: t(label),
  errorLabel: t('Invalid password'),
  helperLabel: absent,
  placeholderLabel: absent,
});

export const buildScreenTextProps = () => ({
  screen: { titleLabel: t('Create a new password') },
  headerLabel: t(
    'Your new password must be different to the provided temporary password and contain 8-45 alphanumeric characters.',
  ),
  infoLabel: t('Your temporary password will expire in 7 days.'),
  createPasswordInput: passwordInput('Create new password'),
  confirmPasswordInput: passwordInput('Confirm new password'),
  // What the screen shows; the inputs' own error labels only mark the failure.
  errorLabels: {
    passwordInvalidLabel: t('Invalid password. New password must be of 8-45 alphanumeric characters'),
    passwordNotSameLabel: t('New password and re-enter password must be the same'),
  },
  submitButton: { label: t('Save') },
});

export const bankScreenText: readonly WordingPlace[] = [];
