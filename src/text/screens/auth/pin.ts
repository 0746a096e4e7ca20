import { buildPinPadScreenTextProps, type PinPadScreenText } from '@/text/components';
import { replaceText, screenText as t, type ScreenText, type WordingPlace } from '@/text/model';
import { cloneTextValue } from '@/text/overlay';

const absent = undefined as ScreenText | undefined;

export const buildScreenTextProps = (pinPad: PinPadScreenText = buildPinPadScreenTextProps()) => ({
  screen: { titleLabel: absent },
  // Our own copy: the instruction set here must not show on a pad record handed in by someone else.
  pinPad: { ...cloneTextValue(pinPad), instructionLabel: t('Enter your PIN') as ScreenText | undefined },
  actionInstructionLabel: t('Enter your PIN to complete the action'),
  biometricPromptLabel: t('Payment'),
  dismissTitle: t('Cancel'),
  resetPINLabel: t('Reset PIN'),
});

export const bankScreenText: readonly WordingPlace[] = [
  replaceText('pinPad.instructionLabel', 'Enter your 4-digit PIN'),
  replaceText('pinPad.digitPad.deleteAccessibilityLabel', 'Remove previous PIN'),
  replaceText('actionInstructionLabel', 'Enter your PIN to confirm'),
  replaceText('resetPINLabel', 'Forgot your PIN? Reset here'),
];
