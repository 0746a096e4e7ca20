// The home's personalisation screens, loaded on first open.
import { createScreenFactory, type ScreenFactories } from '@/app/startup/screens/createScreenFactory';
import { BackgroundImage } from './backgroundImage/BackgroundImage';
import { BalancePeekSettings } from './balancePeekSettings/BalancePeekSettings';
import { Personalise } from './personalise/Personalise';
import { ReorderAccounts } from './reorderAccounts/ReorderAccounts';
import { ReorderEntities } from './reorderEntities/ReorderEntities';

/**
 * Each key is repeated as the first argument of its factory, so renaming a screen means changing
 * both. The same five keys appear in homeSettingsScreenFactories in wiring/index.ts; if the two
 * tables are spread into one object, the later one wins.
 */
export const homeLazyScreenFactories: ScreenFactories = {
  personalise: createScreenFactory('personalise', Personalise),
  backgroundImage: createScreenFactory('backgroundImage', BackgroundImage),
  balancePeekSettings: createScreenFactory('balancePeekSettings', BalancePeekSettings),
  reorderAccounts: createScreenFactory('reorderAccounts', ReorderAccounts),
  reorderEntities: createScreenFactory('reorderEntities', ReorderEntities),
};
