import { inputSettings, type StatusBarStyle } from '@/theme/formats/non-resources/forms';
import { UNRESTRICTED_DIGITS } from '@/theme/formats/non-resources/patterns';
import { CONTACT_US_SCREEN_NAME } from './links';

export const TOKEN_ID = String.raw`^$|(^[A-Za-z0-9]*$)`;
/** Six digits and nothing else (or the empty value, which the minimum refuses). */
export const TOKEN_OTP = String.raw`^$|(^[0-9]{6}$)`;

export function buildNonResourceProps() {
  return {
    usernameInput: inputSettings(1, 31, UNRESTRICTED_DIGITS, 'default', true),
    passwordInput: inputSettings(1, 20, undefined, 'default', true),
    // The two token inputs show, and are checked, in first-time mode only.
    tokenIdInput: inputSettings(1, 20, TOKEN_ID, 'default', true),
    tokenOtpInput: inputSettings(1, 6, TOKEN_OTP, 'number-pad', true),
    /** Also fills the customer number with the name the host remembers. */
    displayRegisterButton: true,
    displayResetPassword: true,
    redirectResetPasswordLinkTo: CONTACT_US_SCREEN_NAME,
    displayFirstTimeSigningIn: false,
    additionalLogo: { show: false },
    statusBarStyle: 'light' as StatusBarStyle,
  };
}
