export { authRootReducers, authContainerReducers, authEntityReducers } from './reducers';

export { authActionTypes } from './actionTypes';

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
export { getTwoFactorUserResponse } from './twoFactor';
