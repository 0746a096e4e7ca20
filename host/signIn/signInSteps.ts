// The steps of a sign-in and the limits its checks keep.

export const SignInStep = {
  usernamePassword: 'USERNAME_PASSWORD',
  sms: 'SMS',
  registerDevice: 'REGISTER_DEVICE',
  pin: 'PIN',
  resetPin: 'RESET_PIN',
  // Asked after the credentials when the bank requires them of the profile.
  securityQuestions: 'SECURITY_QUESTIONS',
  terms: 'TERMS',
  consent: 'CONSENT',
} as const;
export type SignInStep = (typeof SignInStep)[keyof typeof SignInStep];

/** Wrong PINs in a row before the PIN is locked; only a PIN reset unlocks it. */
export const PIN_ATTEMPT_LIMIT = 3;
/** Wrong one-time codes in a row before the code step is locked for this run. */
export const SMS_ATTEMPT_LIMIT = 3;
/** Codes the bank sends in one run before it refuses to send more. */
export const SMS_SEND_LIMIT = 5;
/** How long a one-time code stays good after it was sent. */
export const SMS_CODE_LIFETIME_MS = 5 * 60 * 1000;

export type TwoFactorOption = { id: string; method: string };

/** One "authorize" presentation: the steps it needs, in order, and how far it got. */
export interface SignInRun {
  id: number;
  profileId: string;
  steps: SignInStep[];
  /** Index of the step shown now; equal to steps.length once every step has passed. */
  at: number;
}

export interface SignInStatus {
  registered: boolean;
  signedIn: boolean;
  pinLocked: boolean;
  resetRequested: boolean;
  run: SignInRun | null;
}
