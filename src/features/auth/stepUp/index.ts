export { AUTHORIZE_SCREEN_NAME, requireAuthentication, type AuthenticationOutcome } from './requireAuthentication';
export { checkDeviceJailBroken } from './checkDeviceJailBroken';
export { logoutWithConfirmation, type LogoutLabels } from './logoutWithConfirmation';
export { stepUpRootReducers } from './reducers';
