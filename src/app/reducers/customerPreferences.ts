// The customer's preferences: account icons (accounts), balance peek (home) and data consent (menu),
// one part per owner (from its index.ts).
import { combineAppReducers } from './helpers';
import { accountsPreferenceReducers } from '@/features/accounts';
import { homePreferenceReducers } from '@/features/home';
import { menuPreferenceReducers } from '@/features/menu';

export const customerPreferencesReducers = {
  ...accountsPreferenceReducers,
  ...homePreferenceReducers,
  ...menuPreferenceReducers,
};

export const customerPreferences = combineAppReducers(customerPreferencesReducers);
