// The stages of changing the PIN.
export const Status = {
  currentPIN: 'currentPIN',
  setPIN: 'setPIN',
  confirmPIN: 'confirmPIN',
  // The leading blank is the bank's own value; it is only ever compared with itself.
  PINChanged: ' PINChanged',
} as const;
export type Status = (typeof Status)[keyof typeof Status];
