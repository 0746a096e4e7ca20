// The menu subsystem's reducers for the store's tables: a leaf of its own, so that the store
// loads without the subsystem's screens.
import { menu, menuContainer } from './sso/menuReducer';
import { webViewContainer } from './webView/webViewReducer';
import { dataConsentSettings } from './dataConsent/dataConsentReducer';
import { quickStartContainer, quickStartsEntity } from './quickStart/quickStartReducer';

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
