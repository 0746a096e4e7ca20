// The card PIN screen's id and its stages.
export { CARD_SET_PIN_SCREEN_NAME } from '@/types/screenIds';

export const Status = {
  PIN: 'PIN',
  confirmPIN: 'confirmPIN',
  PINChanged: 'PINSet',
  // Declared for the stage table's sake; no step enters it.
  PINSubmitting: 'PINSubmitting',
} as const;
export type Status = (typeof Status)[keyof typeof Status];
