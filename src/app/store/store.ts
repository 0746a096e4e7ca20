// The app's one store, created when this unit is first loaded. Nothing replaces it.
import { buildBankPreloadedState } from './bankPreloadedState';
import { bankProhibitedPins } from './bankProhibitedPins';
import { configureAppStore } from './configureAppStore';

export const store = configureAppStore(buildBankPreloadedState(bankProhibitedPins));
