// The home screens' part of the screen text units.
import * as accountsHome from './accountsHome';
import * as backgroundImage from './backgroundImage';
import * as balancePeekSettings from './balancePeekSettings';
import * as home from './home';
import * as personalise from './personalise';
import * as reorderAccounts from './reorderAccounts';
import * as reorderEntities from './reorderEntities';

/**
 * Each value is a whole module, carrying its builder and its bank wording. The property names
 * become screen keys once `screenTextUnits` spreads this object.
 */
export const homeScreenTextUnits = {
  accountsHome,
  backgroundImage,
  balancePeekSettings,
  home,
  personalise,
  reorderAccounts,
  reorderEntities,
};
