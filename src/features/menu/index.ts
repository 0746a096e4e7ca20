// The menu subsystem's part of each app-wide table. Not built yet: its records keep their
// state (so a preloaded value survives) until its own reducers replace these, and it has no screens.
import { emptyCollection } from '@/app/entities/collections';
import { constantReducer, placeholderReducers } from '@/app/reducers/helpers';
import type { ScreenFactories } from '@/app/startup/screens/createScreenFactory';
import { OptInStatus } from '@/types/domain';

export { menuActionTypes } from './actionTypes';
export { menuProfileFeeds } from './menuProfileFeeds';

/** Top-level store keys. */
export const menuRootReducers = {};

/** Under `containers`. */
export const menuContainerReducers = placeholderReducers(['menu', 'quickStart', 'webView']);

/** Under `entities`. */
export const menuEntityReducers = {
  quickStarts: constantReducer<any>(emptyCollection()),
};

/** Under `customerPreferences`. */
export const menuPreferenceReducers = {
  dataConsentSettings: constantReducer<any>({ optInStatus: OptInStatus.notSet }),
};

export const menuScreenFactories: ScreenFactories = {};

export { getCurrentMenuItems, openEnvironmentSettings, presentSSOScreen, setCurrentMenuItems } from './menuServices';
