import { screenText as t, type ScreenText, type WordingPlace } from '@/text/model';

const absent = undefined as ScreenText | undefined;

export const buildScreenTextProps = () => ({
  screen: { titleLabel: t('Reset PIN') },
  instructionLabel: absent,
  password: { label: t('Password') },
  forgotPasswordLabel: t('Forgot your password?'),
  submitButton: { label: t('Sign In') },
});

export const bankScreenText: readonly WordingPlace[] = [];
