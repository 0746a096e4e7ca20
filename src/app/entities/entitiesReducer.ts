// The `entities` record: one reducer per kind of server data, the app's shared collections and one
// part per subsystem (from its index.ts).
import { combineAppReducers, orderedBy } from '@/app/reducers/helpers';
import { accounts } from './accounts';
import { billers } from './billers';
import { customers } from './customers';
import { entities } from './entities';
import { payees } from './payees';
import { profiles } from './profiles';
import { tutorials } from './tutorials';
import { authEntityReducers } from '@/features/auth/reducers';
import { homeEntityReducers } from '@/features/home/reducers';
import { accountsEntityReducers } from '@/features/accounts/reducers';
import { paymentEntryEntityReducers } from '@/features/payment-entry/reducers';
import { paymentConfirmationEntityReducers } from '@/features/payment-confirmation/reducers';
import { payeesEntityReducers } from '@/features/payees/reducers';
import { cardsEntityReducers } from '@/features/cards/reducers';
import { internationalEntityReducers } from '@/features/international/reducers';
import { nppEntityReducers } from '@/features/npp/reducers';
import { authorisationsEntityReducers } from '@/features/authorisations/reducers';
import { openBankingEntityReducers } from '@/features/open-banking/reducers';
import { termDepositsEntityReducers } from '@/features/term-deposits/reducers';
import { onboardingEntityReducers } from '@/features/onboarding/reducers';
import { menuEntityReducers } from '@/features/menu/reducers';

/**
 * `as const` keeps each name as a literal type, where a plain array would widen to string[]. The
 * list is separate from the reducers themselves and is what orderedBy receives to order them by.
 */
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

/**
 * The property names double as names in ENTITY_KINDS, so the two have to be renamed together. The
 * `entities` key is one part inside the wider record of the same name: it holds the entity
 * collection itself.
 */
export const appEntityReducers = { accounts, billers, customers, entities, payees, profiles, tutorials };

/**
 * In a spread a later key overwrites an earlier equal one without an error. If a subsystem used
 * the name `payees`, for instance, its reducer would take the place of the app's own, so names
 * must stay distinct across all these parts.
 */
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

/**
 * A new kind of data gets here through one of the objects spread above, so this line needs no
 * change for it.
 */
export const entitiesReducer = combineAppReducers(entityReducers);
