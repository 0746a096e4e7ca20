import { inputSettings, type StatusBarStyle } from '@/theme/formats/non-resources/forms';

// The code may be typed longer: the maximum is checked on Submit only.
const code = () => inputSettings(1, 32, undefined, 'default', true);

export function buildNonResourceProps() {
  return {
    /** By the second factor's method: SMS (and any unknown one), a soft token, a security device. */
    smsInput: code(),
    softOtpInput: code(),
    otpDeviceInput: code(),
    maskOTPInput: false,
    resendOtpTimerEnabled: true,
    /** Seconds the resend button stays disabled after a resend. */
    resendOtpTimer: 30,
    statusBarStyle: 'light' as StatusBarStyle,
  };
}
