import { keyboardSettings } from '../forms';

export function buildNonResourceProps() {
  return {
    oneTimePasswordModal: {
      input: keyboardSettings('default'),
      /** Seconds the resend button stays disabled after a resend. */
      resendOtpTimer: 30,
      resendOtpTimerEnabled: true,
    },
  };
}
