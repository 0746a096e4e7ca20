// The accounts subsystem's part of each app-wide table. Not built yet: its records keep their
// state (so a preloaded value survives) until its own reducers replace these, and it has no screens.
import { emptyCollection } from '@/app/entities/collections';
import { constantReducer, placeholderReducers } from '@/app/reducers/helpers';
import type { ScreenFactories } from '@/app/startup/screens/createScreenFactory';

export { accountsActionTypes } from './actionTypes';

/** Top-level store keys. */
export const accountsRootReducers = {};

/** Under `containers`. */
export const accountsContainerReducers = placeholderReducers(['account', 'accountIconSelection', 'eStatements']);

/** Under `entities`. */
export const accountsEntityReducers = {
  accountDetails: constantReducer<any>({ accountDetails: emptyCollection(), accountDetailsConfig: {} }),
  eStatements: constantReducer<any>(emptyCollection()),
  transactions: constantReducer<any>({
    allTransactions: emptyCollection(),
    allFilteredTransactions: emptyCollection(),
  }),
};

/** Under `customerPreferences`. */
export const accountsPreferenceReducers = {
  accountIcons: constantReducer<any>({ accountToIconMap: {} }),
};

export const accountsScreenFactories: ScreenFactories = {};
