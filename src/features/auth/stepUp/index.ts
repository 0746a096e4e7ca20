export { AUTHORIZE_SCREEN_NAME, requireAuthentication, type AuthenticationOutcome } from './requireAuthentication';
export { checkDeviceJailBroken } from './checkDeviceJailBroken';
export { logoutWithConfirmation, type LogoutLabels } from './logoutWithConfirmation';
export { getPaymentStaticData } from './getPaymentStaticData';
export { stepUpRootReducers } from './reducers';
