import { buildPinPadScreenTextProps, type PinPadScreenText } from '@/text/components';
import { replaceText, screenText as t, type WordingPlace } from '@/text/model';
import { BANK_SET_PIN_INSTRUCTION } from './registerDevice';

export const buildScreenTextProps = (pinPad: PinPadScreenText = buildPinPadScreenTextProps()) => ({
  screen: { titleLabel: t('Reset PIN') },
  setPINInstructionLabel: t('Enter your new PIN'),
  confirmPINInstructionLabel: t('Confirm the new PIN'),
  pinPad,
});

export const bankScreenText: readonly WordingPlace[] = [
  replaceText('setPINInstructionLabel', BANK_SET_PIN_INSTRUCTION),
];
