import { keyboardSettings } from '@/theme/formats/non-resources/forms';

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
