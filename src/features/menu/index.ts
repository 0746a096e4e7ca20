export { menuRootReducers, menuContainerReducers, menuEntityReducers, menuPreferenceReducers } from './reducers';

export { menuActionTypes } from './actionTypes';
export { menuProfileFeeds } from './menuProfileFeeds';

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
