import { replaceText, screenText as t, type ScreenText, type WordingPlace } from '@/text/model';

export const buildScreenTextProps = () => ({
  screen: { titleLabel: t('Cards') },
  cancelLabel: t('Cancel'),
  cardActivationLabel: t('Card Activation'),
  cardActivationDescription: t('To activate your card, please enter the last 8 digits in the card field'),
  // One hidden group of the card number on the card picture.
  pinLabel: t('****'),
  pinInput: { placeholder: undefined as ScreenText | undefined },
  invalidPinLabel: t('Wrong digits!'),
  submitButton: { label: t('Activate') },
});

export const bankScreenText: readonly WordingPlace[] = [
  replaceText('cardActivationLabel', 'Activate card'),
  replaceText('cardActivationDescription', 'Enter the last 8 digits of the card number'),
  replaceText(
    'invalidPinLabel',
    'The card number entered does not match our records.\nPlease enter the last 8-digits of your card number.',
  ),
];
