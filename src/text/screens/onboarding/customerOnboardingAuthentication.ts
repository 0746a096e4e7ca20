import { screenText as t, type WordingPlace } from '@/text/model';
import { flowTexts, placeholder } from './flowTexts';

export const buildScreenTextProps = () => ({
  ...flowTexts(),
  titleLabel: t('Enter your verification code'),
  // The mobile number when the code went by SMS, else the e-mail address; it stands on a line of its own.
  captionLabel: (destination: string) => t(`We’ve just sent you a code to verify\n${destination}`),
  input: placeholder('Enter code'),
  resendLinkLabel: t('Resend verification code'),
});

export const bankScreenText: readonly WordingPlace[] = [];
