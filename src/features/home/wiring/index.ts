// The fills and screens of the banner, summary, background, balance-peek, accounts-home and reorder
// parts, for the home screen's fill table and the app's screen registry.
import { createScreenFactory, type ScreenFactories } from '../../../app/startup/screens/createScreenFactory';
import { accountsHomeScreen } from '../../../app/startup/screens/accountsHomeScreen';
import { AccountFill } from '../accounts/AccountFill';
import { AccountsHomeFill } from '../accounts/AccountsHomeFill';
import { AccountsHome } from '../accountsHome/AccountsHome';
import { BalancePeekHomeFill } from '../balancePeek/BalancePeekHomeFill';
import { BalancePeekSettings } from '../balancePeek/BalancePeekSettings';
import { EntitiesPeekFill } from '../balancePeek/EntitiesPeekFill';
import { BannerManageHomeLoanHomeFill } from '../banner/BannerManageHomeLoanHomeFill';
import { BackgroundImage } from '../personalise/BackgroundImage';
import { Personalise } from '../personalise/Personalise';
import { ReorderAccounts } from '../reorder/ReorderAccounts';
import { ReorderEntities } from '../reorder/ReorderEntities';
import { ECommerceAuthorisationCardHomeFill } from '../summary/ECommerceAuthorisationCardHomeFill';
import { PendingAuthorisationHomeFill } from '../summary/PendingAuthorisationHomeFill';
import { TotalsHomeFill } from '../summary/TotalsHomeFill';

/** Home fill kinds to their components. */
export const homeSettingsFillComponents = {
  BALANCE_PEEK: BalancePeekHomeFill,
  BANNER_MANAGE_HOME_LOAN: BannerManageHomeLoanHomeFill,
  ECOMMERCE_AUTHORISATION_CARD: ECommerceAuthorisationCardHomeFill,
  ENTITIES_PEEK: EntitiesPeekFill,
  PENDING_AUTHORISATION: PendingAuthorisationHomeFill,
  TOTALS: TotalsHomeFill,
};

/**
 * The accountsHome entry is assembled rather than passed directly: accountsHomeScreen runs when
 * this module is evaluated and receives four fills and AccountsHome in one object. Shorthand
 * properties make the import names its keys, so renaming an import also renames what
 * accountsHomeScreen receives. PendingAuthorisationHomeFill and TotalsHomeFill are also in the
 * fill table above, so a change to either component reaches both uses. Of the five keys shared
 * with homeLazyScreenFactories, only personalise uses the same component module; the other four
 * import from different folders, so an edit to one table's screen does not reach the other's.
 */
export const homeSettingsScreenFactories: ScreenFactories = {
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
