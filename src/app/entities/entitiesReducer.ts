// The `entities` record: one reducer per kind of server data. Add one import and one
// spread line for your subsystem's kinds; a spread replaces the placeholder of that kind.
import { combineAppReducers, orderedBy } from '../reducers/helpers';
import { accounts } from './accounts';
import { billers } from './billers';
import { customers } from './customers';
import { entities } from './entities';
import { payees } from './payees';
import { entityPlaceholders } from './placeholders';
import { profiles } from './profiles';
import { tutorials } from './tutorials';
import { homeSettingsEntityReducers } from '../../features/home/wiring/reducers';
import { registeredDevices } from '../../features/auth/registeredDevices/registeredDevicesReducer';

export const ENTITY_KINDS = [
  'accountDetails',
  'accountProducts',
  'accounts',
  'authorisations',
  'banners',
  'billers',
  'cardControls',
  'cards',
  'customers',
  'eCommerceAuthorisations',
  'eStatements',
  'entities',
  'internationalPayments',
  'maturityInstructionsData',
  'notification',
  'osko',
  'partialPayees',
  'payeeProperties',
  'payees',
  'paymentCountries',
  'paymentReasons',
  'payments',
  'payTo',
  'profiles',
  'quickStarts',
  'registeredDevices',
  'transactions',
  'travelNotices',
  'tutorials',
] as const;

export const entityReducers = orderedBy(ENTITY_KINDS, {
  ...entityPlaceholders,
  accounts,
  billers,
  customers,
  entities,
  payees,
  profiles,
  tutorials,
  ...homeSettingsEntityReducers,
  registeredDevices,
});

export const entitiesReducer = combineAppReducers(entityReducers);
