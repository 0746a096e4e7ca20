// The accounts subsystem's part of each app-wide table, and what other subsystems use of it.
import type { ScreenFactories } from '@/app/startup/screens/createScreenFactory';
import { account } from './account/accountReducer';
import { accountDetails } from './accountDetails/accountDetailsReducer';
import { accountIcons, accountIconSelection } from './accountIconSelection/accountIconSelectionSlice';
import { eStatementsContainer, eStatementsEntities } from './eStatements/eStatementsReducer';
import { payments, scheduledPayment } from './scheduledPayments/scheduledPaymentReducer';
import { transactions } from './transactions/transactionsReducer';

export { accountsActionTypes } from './actionTypes';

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

/** The screens load on first open, from ./screenFactories. */
export const accountsScreenFactories: ScreenFactories = {};

export {
  accountAlertKey,
  findAccountAlertRow,
  setAccountAlert,
  setThresholdAmount,
} from './accountAlertPreferences/accountAlertThunks';
export { loadTransactions, loadFilteredTransactions, nextPage } from './transactions/transactionsThunks';
export { filterKeyOf } from './transactions/transactionsReducer';
export {
  TransactionStatus,
  DebitCreditType,
  TransactionTypeCode,
  isPending,
  type Transaction,
  type TransactionFilters,
} from './transactions/transactionTypes';
export {
  loadScheduledPayments,
  deleteScheduledPayment,
  addScheduledPayment,
} from './scheduledPayments/scheduledPaymentThunks';
export type { ScheduledPaymentRecord } from './scheduledPayments/scheduledPaymentTypes';
