// The payees subsystem's part of each app-wide table, and the payee kinds the app shares. Its screens
// are not built yet: their records keep their state (so a preloaded value survives) until its own
// reducers replace these.
import { emptyCollection } from '@/app/entities/collections';
import { constantReducer, placeholderReducers } from '@/app/reducers/helpers';
import { createScreenFactory, type ScreenFactories } from '@/app/startup/screens/createScreenFactory';
import { addOskoPayee } from './addOskoPayee/addOskoPayeeReducer';
import { AddOskoPayee } from './addOskoPayee/AddOskoPayee';

export { payeesActionTypes } from './actionTypes';

/** Top-level store keys. */
export const payeesRootReducers = {};

/** Under `containers`. */
export const payeesContainerReducers = {
  ...placeholderReducers(['addApprovedPayee', 'addBiller', 'addPayee']),
  addOskoPayee,
};

/** Under `entities`. */
export const payeesEntityReducers = {
  partialPayees: constantReducer<any>(emptyCollection()),
  payeeProperties: constantReducer<any>(emptyCollection()),
};

export const payeesScreenFactories: ScreenFactories = {
  addOskoPayee: createScreenFactory('addOskoPayee', AddOskoPayee),
};

export { PayeeAccountType, PayeeMatchStatus, PayeeType } from './kinds/payeeKinds';
export {
  PayIdType,
  STORED_PHONE_ALIAS_TYPE,
  isInternationalNumber,
  payIdTypeOfStored,
  storedPayIdType,
} from './kinds/payIdType';
