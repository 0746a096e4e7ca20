// The home subsystem's part of each app-wide table.
import { createScreenFactory, type ScreenFactories } from '@/app/startup/screens/createScreenFactory';
import { AccountFill } from './fills/accounts/AccountFill';
import { AccountsHomeFill } from './fills/accounts/AccountsHomeFill';
import { AccountsHome } from './accountsHome/AccountsHome';
import { accountsHomeScreen } from './accountsHome/accountsHomeScreen';
import { Home } from './home/Home';
import { PendingAuthorisationHomeFill } from './fills/summary/PendingAuthorisationHomeFill';
import { TotalsHomeFill } from './fills/summary/TotalsHomeFill';

export { homeRootReducers, homeContainerReducers, homeEntityReducers, homePreferenceReducers } from './reducers';

export { homeActionTypes } from './actionTypes';
export { homeProfileFeeds } from './homeProfileFeeds';
export { homeFills } from './fills';

/** The home and accounts home; the personalisation screens load on first open, from ./screenFactories. */
export const homeScreenFactories: ScreenFactories = {
  home: createScreenFactory('home', Home),
  accountsHome: createScreenFactory(
    'accountsHome',
    accountsHomeScreen({ PendingAuthorisationHomeFill, AccountsHomeFill, TotalsHomeFill, AccountFill, AccountsHome }),
  ),
};
