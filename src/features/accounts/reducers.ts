// The accounts subsystem's reducers for the store's tables: a leaf of its own, so that the store
// loads without the subsystem's screens.
import { account } from './account/accountReducer';
import { accountDetails } from './accountDetails/accountDetailsReducer';
import { accountIcons, accountIconSelection } from './accountIconSelection/accountIconSelectionSlice';
import { eStatementsContainer, eStatementsEntities } from './eStatements/eStatementsReducer';
import { payments, scheduledPayment } from './scheduledPayments/scheduledPaymentReducer';
import { transactions } from './shared/transactionsReducer';

/** Top-level store keys. */
export const accountsRootReducers = {};

/** Under `containers`. */
export const accountsContainerReducers = {
  account,
  accountIconSelection,
  eStatements: eStatementsContainer,
  scheduledPayment,
};

/** Under `entities`. */
export const accountsEntityReducers = {
  accountDetails,
  eStatements: eStatementsEntities,
  payments,
  transactions,
};

/** Under `customerPreferences`. */
export const accountsPreferenceReducers = {
  accountIcons,
};
