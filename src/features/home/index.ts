// The home subsystem's part of each app-wide table.
import { createScreenFactory, type ScreenFactories } from '@/app/startup/screens/createScreenFactory';
import { AccountFill } from './accounts/AccountFill';
import { AccountsHomeFill } from './accounts/AccountsHomeFill';
import { AccountsHome } from './accountsHome/AccountsHome';
import { accountsHomeScreen } from './accountsHome/accountsHomeScreen';
import { remoteConfig } from './announcement/remoteConfigReducer';
import { balancePeekSettings } from './balancePeek/balancePeekReducer';
import { BalancePeekSettings } from './balancePeek/BalancePeekSettings';
import { banners } from './banner/bannersReducer';
import { Home } from './home/Home';
import { home } from './home/homeReducer';
import { BackgroundImage } from './personalise/BackgroundImage';
import { backgroundImage } from './personalise/backgroundImageReducer';
import { Personalise } from './personalise/Personalise';
import { ReorderAccounts } from './reorder/ReorderAccounts';
import { ReorderEntities } from './reorder/ReorderEntities';
import { PendingAuthorisationHomeFill } from './summary/PendingAuthorisationHomeFill';
import { TotalsHomeFill } from './summary/TotalsHomeFill';

export { homeActionTypes } from './actionTypes';
export { homeProfileFeeds } from './homeProfileFeeds';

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
