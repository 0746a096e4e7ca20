// The auth subsystem's reducers for the store's tables: a leaf of its own, so that the store
// loads without the subsystem's screens.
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
