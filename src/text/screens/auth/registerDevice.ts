import { buildPinPadScreenTextProps, type PinPadScreenText } from '@/text/components';
import { replaceText, screenText as t, type ScreenText, type WordingPlace } from '@/text/model';

const absent = undefined as ScreenText | undefined;

/** The bank's instruction wherever a new PIN is chosen. */
export const BANK_SET_PIN_INSTRUCTION =
  'Choose a 4-digit PIN that’s hard to guess. If you choose something too simple (like your birthdate), you may be liable for unauthorised transactions made with that PIN.';

export const buildScreenTextProps = (pinPad: PinPadScreenText = buildPinPadScreenTextProps()) => ({
  screen: { titleLabel: absent },
  setPINInstructionLabel: t('Create a PIN for a faster sign in'),
  confirmPINInstructionLabel: t('Confirm the new PIN'),
  pinPad,
});

export const bankScreenText: readonly WordingPlace[] = [
  replaceText('setPINInstructionLabel', BANK_SET_PIN_INSTRUCTION),
];
