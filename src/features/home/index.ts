// The home subsystem's part of each app-wide table.
import { createScreenFactory, type ScreenFactories } from '@/app/startup/screens/createScreenFactory';
import { AccountFill } from './fills/accounts/AccountFill';
import { AccountsHomeFill } from './fills/accounts/AccountsHomeFill';
import { AccountsHome } from './accountsHome/AccountsHome';
import { accountsHomeScreen } from './accountsHome/accountsHomeScreen';
import { remoteConfig } from './fills/announcement/remoteConfigReducer';
import { balancePeekSettings } from './balancePeekSettings/balancePeekReducer';
import { banners } from './fills/banner/bannersReducer';
import { Home } from './home/Home';
import { home } from './home/homeReducer';
import { backgroundImage } from './backgroundImage/backgroundImageReducer';
import { PendingAuthorisationHomeFill } from './fills/summary/PendingAuthorisationHomeFill';
import { TotalsHomeFill } from './fills/summary/TotalsHomeFill';

export { homeActionTypes } from './actionTypes';
export { homeProfileFeeds } from './homeProfileFeeds';
export { homeFills } from './fills';

/** Top-level store keys. */
export const homeRootReducers = { remoteConfig, backgroundImage };

/** Under `containers`. */
export const homeContainerReducers = { home };

/** Under `entities`. */
export const homeEntityReducers = { banners };

/** Under `customerPreferences`. */
export const homePreferenceReducers = { balancePeekSettings };

/** The home and accounts home; the personalisation screens load on first open, from ./screenFactories. */
export const homeScreenFactories: ScreenFactories = {
  home: createScreenFactory('home', Home),
  accountsHome: createScreenFactory(
    'accountsHome',
    accountsHomeScreen({ PendingAuthorisationHomeFill, AccountsHomeFill, TotalsHomeFill, AccountFill, AccountsHome }),
  ),
};
