// The `entities` record: one reducer per kind of server data, the app's shared collections and one
// part per subsystem (from its index.ts).
import { combineAppReducers, orderedBy } from '../reducers/helpers';
import { accounts } from './accounts';
import { billers } from './billers';
import { customers } from './customers';
import { entities } from './entities';
import { payees } from './payees';
import { profiles } from './profiles';
import { tutorials } from './tutorials';
import { authEntityReducers } from '@/features/auth';
import { homeEntityReducers } from '@/features/home';
import { accountsEntityReducers } from '@/features/accounts';
import { paymentEntryEntityReducers } from '@/features/payment-entry';
import { paymentConfirmationEntityReducers } from '@/features/payment-confirmation';
import { payeesEntityReducers } from '@/features/payees';
import { cardsEntityReducers } from '@/features/cards';
import { internationalEntityReducers } from '@/features/international';
import { nppEntityReducers } from '@/features/npp';
import { authorisationsEntityReducers } from '@/features/authorisations';
import { openBankingEntityReducers } from '@/features/open-banking';
import { termDepositsEntityReducers } from '@/features/term-deposits';
import { onboardingEntityReducers } from '@/features/onboarding';
import { menuEntityReducers } from '@/features/menu';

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

export const appEntityReducers = { accounts, billers, customers, entities, payees, profiles, tutorials };

export const entityReducers = orderedBy(ENTITY_KINDS, {
  ...appEntityReducers,
  ...authEntityReducers,
  ...homeEntityReducers,
  ...accountsEntityReducers,
  ...paymentEntryEntityReducers,
  ...paymentConfirmationEntityReducers,
  ...payeesEntityReducers,
  ...cardsEntityReducers,
  ...internationalEntityReducers,
  ...nppEntityReducers,
  ...authorisationsEntityReducers,
  ...openBankingEntityReducers,
  ...termDepositsEntityReducers,
  ...onboardingEntityReducers,
  ...menuEntityReducers,
});

export const entitiesReducer = combineAppReducers(entityReducers);
