// The menu subsystem's part of each app-wide table, and what other subsystems use of it.
import { menu, menuContainer } from './sso/menuReducer';
import { webViewContainer } from './webView/webViewReducer';
import { dataConsentSettings } from './dataConsent/dataConsentReducer';
import { quickStartContainer, quickStartsEntity } from './quickStart/quickStartReducer';

export { menuActionTypes } from './actionTypes';
export { menuProfileFeeds } from './menuProfileFeeds';

/** Top-level store keys. */
export const menuRootReducers = { menu };

/** Under `containers`. */
export const menuContainerReducers = {
  quickStart: quickStartContainer,
  menu: menuContainer,
  webView: webViewContainer,
};

/** Under `entities`. */
export const menuEntityReducers = {
  quickStarts: quickStartsEntity,
};

/** Under `customerPreferences`. */
export const menuPreferenceReducers = { dataConsentSettings };

export { presentSSOScreen } from './sso/presentSSOScreen';
export { getScreenURL } from './sso/getScreenURL';
export { getCurrentMenuItems, setCurrentMenuItems } from './sso/currentMenuItems';
export { openEnvironmentSettings } from './sso/openEnvironmentSettings';
export { ApplicationId, type SSOScreenProps } from './sso/ssoTypes';
export { DestinationScreenName, ENTITY_SELECTION_SCREEN_NAME } from './entitySelection/entitySelectionScreen';
export { entitiesSelector, filterEntitiesSelector } from './entitySelection/entitySelectionSelectors';
export { selectCurrentEntity, removeCurrentEntity } from '@/app/containers/entitySelection';
export { openWebView, closeWebView, resetWebViewTriggerClosingCallback } from './webView/webViewReducer';
export type { MenuState, MenuContainerState } from './sso/menuReducer';
export type { WebViewContainerState } from './webView/webViewReducer';
