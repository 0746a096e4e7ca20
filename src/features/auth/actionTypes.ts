// The sign-in subsystem's action types. Step-up, logout and the sign-in screens each add their own
// group here; the shared table joins this part in once.
import { defineActionTypes } from '@/app/defineActionTypes';
import { changePinActionTypes } from './changePin/actionTypes.changePin';
import { pinActionTypes } from './pin/actionTypes.pin';
import { registerDeviceActionTypes } from './registerDevice/actionTypes.registerDevice';
import { resetPinActionTypes } from './resetPIN/actionTypes.resetPin';
import { usernamePasswordActionTypes } from './usernamePassword/actionTypes.usernamePassword';
import { passwordActionTypes } from './password/actionTypes.password';
import { smsActionTypes } from './sms/actionTypes.sms';
import { biometricLoginOnboardingActionTypes } from './biometricLoginOnboarding/actionTypes.biometricLoginOnboarding';
import { securityQuestionsActionTypes } from './securityQuestions/actionTypes.securityQuestions';
import { changePasswordActionTypes } from './changePassword/actionTypes.changePassword';
import { termsActionTypes } from './terms/actionTypes.terms';
import { consentActionTypes } from './consent/actionTypes.consent';
import { registeredDevicesActionTypes } from './registeredDevices/actionTypes.registeredDevices';

export const authActionTypes = {
  // Step-up authentication, the device check and logout.
  ...defineActionTypes('auth', [
    'RECEIVED_AUTHORIZATION_REQUIREMENTS',
    'AUTHENTICATE_SUCCESS',
    'AUTHENTICATE_FAILURE',
    'AUTHENTICATE_CANCELLED',
    'DEVICE_JAIL_BROKEN_CHECKED',
    'DISABLE_QUICK_LOGIN',
    // Whether the device's biometrics changed since sign-in; start-up reads it for each profile.
    'BIOMETRIC_HAS_CHANGED',
    // Dispatched by the user-name and password sign-in; it ends the session-expired notice too.
    'AUTHENTICATE_USERNAME_SUCCESS',
  ]),
  // The PIN screens.
  ...pinActionTypes,
  ...changePinActionTypes,
  ...registerDeviceActionTypes,
  ...resetPinActionTypes,
  ...usernamePasswordActionTypes,
  ...passwordActionTypes,
  ...smsActionTypes,
  ...biometricLoginOnboardingActionTypes,
  // Security questions, password change, terms and consent, registered devices.
  ...securityQuestionsActionTypes,
  ...changePasswordActionTypes,
  ...termsActionTypes,
  ...consentActionTypes,
  ...registeredDevicesActionTypes,
} as const;
