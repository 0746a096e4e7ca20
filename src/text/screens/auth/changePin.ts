import { buildPinPadScreenTextProps, type PinPadScreenText } from '@/text/components';
import { replaceText, screenText as t, type WordingPlace } from '@/text/model';
import { BANK_SET_PIN_INSTRUCTION } from './registerDevice';

export const buildScreenTextProps = (pinPad: PinPadScreenText = buildPinPadScreenTextProps()) => ({
  screen: { titleLabel: t('Change PIN') },
  // The pad's instruction, by stage.
  currentPINLabel: t('Enter your current PIN'),
  newPINLabel: t('Enter your new PIN'),
  confirmPINLabel: t('Confirm the new PIN'),
  successLabel: t('PIN successfully changed!'),
  submitButton: { label: t('Done') },
  pinPad,
});

export const bankScreenText: readonly WordingPlace[] = [
  replaceText('currentPINLabel', 'Current PIN'),
  replaceText('newPINLabel', BANK_SET_PIN_INSTRUCTION),
  replaceText('confirmPINLabel', 'Confirm new PIN'),
  replaceText('successLabel', 'Your PIN has been changed.'),
  replaceText('pinPad.digitPad.deleteAccessibilityLabel', 'Remove current PIN'),
];
