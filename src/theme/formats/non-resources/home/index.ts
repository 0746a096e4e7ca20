// The home screens' part of the non-resource record.
import type { ScreenNonResourceInputs } from '@/theme/formats/non-resources/screenNonResourceInputs';
import * as accountsHome from './accountsHome';
import * as balancePeekSettings from './balancePeekSettings';
import * as home from './home';
import * as personalise from './personalise';
import * as reorderAccounts from './reorderAccounts';

/**
 * Four of the five builders take the accounts; home also takes the palette, from which it derives
 * the framework accounts for its entities fill. Each call runs the builders again, so callers
 * don't share the outer records.
 */
export const homeScreenNonResources = ({ palette, accounts }: ScreenNonResourceInputs) => ({
  personalise: personalise.buildNonResourceProps(),
  accountsHome: accountsHome.buildNonResourceProps(accounts),
  balancePeekSettings: balancePeekSettings.buildNonResourceProps(accounts),
  home: home.buildNonResourceProps(palette, accounts),
  reorderAccounts: reorderAccounts.buildNonResourceProps(accounts),
});
