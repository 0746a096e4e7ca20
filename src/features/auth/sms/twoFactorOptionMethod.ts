// The second factor a user-name and password sign-in asks for next, as the host answers it.
export const TwoFactorOptionMethod = Object.freeze({
  sms: 'SMS',
  noTwoFactor: 'NO_TWO_FACTOR',
  otpDevice: 'OTP_DEVICE',
  softOtp: 'SOFT_OTP',
  voiceCall: 'VOICE_CALL',
} as const);
export type TwoFactorOptionMethod = (typeof TwoFactorOptionMethod)[keyof typeof TwoFactorOptionMethod];
