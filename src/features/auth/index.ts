// The sign-in subsystem's part of each app-wide table, and what other subsystems call of it.
import { biometricLogin } from './biometricLoginOnboarding/biometricLoginReducer';
import { changePassword } from './changePassword/changePasswordReducer';
import { changePin } from './changePin/changePinReducer';
import { consentReducer } from './consent/consentReducer';
import { password } from './password/passwordReducer';
import { pin } from './pin/pinReducer';
import { registerDevice } from './registerDevice/registerDeviceThunks';
import { registeredDevices, registeredDevicesContainer } from './registeredDevices/registeredDevicesReducer';
import { resetPIN } from './resetPIN/resetPinThunks';
import { securityQuestions } from './securityQuestions/securityQuestionsReducer';
import { sms } from './sms/smsReducer';
import { stepUpRootReducers } from './stepUp/reducers';
import { termsReducer } from './terms/termsReducer';
import { usernamePassword } from './usernamePassword/usernamePasswordReducer';

export { authActionTypes } from './actionTypes';

/** Top-level store keys. */
export const authRootReducers = { ...stepUpRootReducers };

/** Under `containers`. */
export const authContainerReducers = {
  usernamePassword,
  password,
  sms,
  biometricLogin,
  pin,
  changePin,
  registerDevice,
  resetPIN,
  securityQuestions,
  changePassword,
  terms: termsReducer,
  consent: consentReducer,
  registeredDevices: registeredDevicesContainer,
};

/** Under `entities`. */
export const authEntityReducers = { registeredDevices };

// Step-up, logout and the device check, for the menu, the pay options and start-up.
export {
  AUTHORIZE_SCREEN_NAME,
  checkDeviceJailBroken,
  logoutWithConfirmation,
  requireAuthentication,
  type AuthenticationOutcome,
  type LogoutLabels,
} from './stepUp';

export { authProfileFeeds } from './authProfileFeeds';

// The second factor between a validate-only call and the real one.
export { getTwoFactorUserResponse, TwoFactorReason } from './twoFactor';
