// The customer's preferences: account icons (accounts), balance peek (home) and data
// consent (menu). Each owner replaces its placeholder here with one import and one line.
import { OptInStatus } from '@/types/domain';
import { combineAppReducers, constantReducer } from './helpers';
import { homeSettingsPreferenceReducers } from '../../features/home/wiring/reducers';

export const customerPreferencesReducers = {
  accountIcons: constantReducer<any>({ accountToIconMap: {} }),
  ...homeSettingsPreferenceReducers,
  dataConsentSettings: constantReducer<any>({ optInStatus: OptInStatus.notSet }),
};

export const customerPreferences = combineAppReducers(customerPreferencesReducers);
