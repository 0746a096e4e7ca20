// The home subsystem's part of each app-wide table.
import { createScreenFactory, type ScreenFactories } from '@/app/startup/screens/createScreenFactory';
import { AccountFill } from './fills/accounts/AccountFill';
import { AccountsHomeFill } from './fills/accounts/AccountsHomeFill';
import { AccountsHome } from './accountsHome/AccountsHome';
import { accountsHomeScreen } from './accountsHome/accountsHomeScreen';
import { remoteConfig } from './fills/announcement/remoteConfigReducer';
import { balancePeekSettings } from './balancePeekSettings/balancePeekReducer';
import { BalancePeekSettings } from './balancePeekSettings/BalancePeekSettings';
import { banners } from './fills/banner/bannersReducer';
import { Home } from './home/Home';
import { home } from './home/homeReducer';
import { BackgroundImage } from './backgroundImage/BackgroundImage';
import { backgroundImage } from './backgroundImage/backgroundImageReducer';
import { Personalise } from './personalise/Personalise';
import { ReorderAccounts } from './reorderAccounts/ReorderAccounts';
import { ReorderEntities } from './reorderEntities/ReorderEntities';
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

export const homeScreenFactories: ScreenFactories = {
  home: createScreenFactory('home', Home),
  accountsHome: createScreenFactory(
    'accountsHome',
    accountsHomeScreen({ PendingAuthorisationHomeFill, AccountsHomeFill, TotalsHomeFill, AccountFill, AccountsHome }),
  ),
  personalise: createScreenFactory('personalise', Personalise),
  backgroundImage: createScreenFactory('backgroundImage', BackgroundImage),
  balancePeekSettings: createScreenFactory('balancePeekSettings', BalancePeekSettings),
  reorderAccounts: createScreenFactory('reorderAccounts', ReorderAccounts),
  reorderEntities: createScreenFactory('reorderEntities', ReorderEntities),
};
