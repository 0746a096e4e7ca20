// The home subsystem's reducers for the store's tables: a leaf of its own, so that the store
// loads without the subsystem's screens.
import { remoteConfig } from './fills/announcement/remoteConfigReducer';
import { balancePeekSettings } from './balancePeekSettings/balancePeekReducer';
import { banners } from './fills/banner/bannersReducer';
import { home } from './home/homeReducer';
import { backgroundImage } from './backgroundImage/backgroundImageReducer';

/** Top-level store keys. */
export const homeRootReducers = { remoteConfig, backgroundImage };

/** Under `containers`. */
export const homeContainerReducers = { home };

/** Under `entities`. */
export const homeEntityReducers = { banners };

/** Under `customerPreferences`. */
export const homePreferenceReducers = { balancePeekSettings };
