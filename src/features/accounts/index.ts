// The accounts subsystem's part of each app-wide table, and what other subsystems use of it.
import type { ScreenFactories } from '@/app/startup/screens/createScreenFactory';

export {
  accountsRootReducers,
  accountsContainerReducers,
  accountsEntityReducers,
  accountsPreferenceReducers,
} from './reducers';

export { accountsActionTypes } from './actionTypes';

/** The screens load on first open, from ./screenFactories. */
export const accountsScreenFactories: ScreenFactories = {};

export {
  accountAlertKey,
  findAccountAlertRow,
  setAccountAlert,
  setThresholdAmount,
} from './accountAlertPreferences/accountAlertThunks';
export { loadTransactions, loadFilteredTransactions, nextPage } from './transactions/transactionsThunks';
export { filterKeyOf } from './shared/transactionsReducer';
export {
  TransactionStatus,
  DebitCreditType,
  TransactionTypeCode,
  isPending,
  type Transaction,
  type TransactionFilters,
} from './shared/transactionTypes';
export {
  loadScheduledPayments,
  deleteScheduledPayment,
  removeScheduledPayment,
  readScheduledPayments,
  addScheduledPayment,
  openScheduledPayment,
} from './scheduledPayments/scheduledPaymentThunks';
export type { ScheduledPaymentRecord } from './scheduledPayments/scheduledPaymentTypes';
