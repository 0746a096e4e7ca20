import { screenText as t, type WordingPlace } from '@/text/model';
import { flowTexts, placeholder } from './flowTexts';

export const buildScreenTextProps = () => ({
  ...flowTexts(),
  titleLabel: t('Create your passcode'),
  // In the heading's place while the passcode is entered again.
  confirmTitleLabel: t('Confirm your passcode'),
  captionLabel: t('This is a 6-digit number used for security'),
  input: placeholder(''),
});

export const bankScreenText: readonly WordingPlace[] = [];
