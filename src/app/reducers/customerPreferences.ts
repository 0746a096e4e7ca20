// The customer's preferences: account icons (accounts), balance peek (home) and data consent (menu),
// one part per owner (from its index.ts).
import { combineAppReducers } from './helpers';
import { accountsPreferenceReducers } from '@/features/accounts/reducers';
import { homePreferenceReducers } from '@/features/home/reducers';
import { menuPreferenceReducers } from '@/features/menu/reducers';

export const customerPreferencesReducers = {
  ...accountsPreferenceReducers,
  ...homePreferenceReducers,
  ...menuPreferenceReducers,
};

export const customerPreferences = combineAppReducers(customerPreferencesReducers);
