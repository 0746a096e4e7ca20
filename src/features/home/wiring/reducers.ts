// The store records of the banner, background-image and balance-peek parts; the shared reducers take
// them with one line each.
import { balancePeekSettings } from '../balancePeek/balancePeekReducer';
import { banners } from '../banner/bannersReducer';
import { backgroundImage } from '../personalise/backgroundImageReducer';

/** Top-level store keys. */
export const homeSettingsRootReducers = { backgroundImage };

/** Under `entities`. */
export const homeSettingsEntityReducers = { banners };

/** Under `customerPreferences`. */
export const homeSettingsPreferenceReducers = { balancePeekSettings };
