// The menu subsystem's part of every shared table, and what other subsystems use of it.
import { menuContainer, menu } from './sso/menuReducer';
import { webViewContainer } from './webView/webViewReducer';

export { menuActionTypes } from './actionTypes';
export { menuScreenFactories } from './screenFactories';

/** Top-level records. */
export const menuRootReducers = { menu };

/** Records under `containers`. */
export const menuContainerReducers = { menu: menuContainer, webView: webViewContainer };

export { presentSSOScreen } from './sso/presentSSOScreen';
export { getScreenURL } from './sso/getScreenURL';
export { getCurrentMenuItems, setCurrentMenuItems } from './sso/currentMenuItems';
export { openEnvironmentSettings } from './sso/openEnvironmentSettings';
export { ApplicationId, type SSOScreenProps } from './sso/ssoTypes';
export { DestinationScreenName, ENTITY_SELECTION_SCREEN_NAME } from './entitySelection/entitySelectionScreen';
export { entitiesSelector, filterEntitiesSelector } from './entitySelection/entitySelectionSelectors';
export { selectCurrentEntity, removeCurrentEntity } from '../../app/containers/entitySelection';
export { openWebView, closeWebView, resetWebViewTriggerClosingCallback } from './webView/webViewReducer';
export type { MenuState, MenuContainerState } from './sso/menuReducer';
export type { WebViewContainerState } from './webView/webViewReducer';
