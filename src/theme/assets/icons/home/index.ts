// The home screens' part of the icon record.
import type { ScreenIconInputs } from '@/theme/assets/icons/screenIconInputs';
import * as accountsHome from './accountsHome';
import * as balancePeekSettings from './balancePeekSettings';
import * as home from './home';
import * as personalise from './personalise';
import * as reorderAccounts from './reorderAccounts';
import * as reorderEntities from './reorderEntities';

export const homeScreenIcons = ({ systemIcons, accountIcons }: ScreenIconInputs) => ({
  accountsHome: accountsHome.buildIconProps(accountIcons, systemIcons),
  balancePeekSettings: balancePeekSettings.buildIconProps(accountIcons),
  home: home.buildIconProps(accountIcons, systemIcons),
  personalise: personalise.buildIconProps(),
  reorderAccounts: reorderAccounts.buildIconProps(accountIcons),
  reorderEntities: reorderEntities.buildIconProps(),
});
