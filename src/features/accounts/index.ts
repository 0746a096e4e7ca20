// The accounts subsystem's part of each app-wide table, and what other subsystems use of it. The
// screens still to come keep their placeholders (their records keep a preloaded value).
import { emptyCollection } from '@/app/entities/collections';
import { constantReducer, placeholderReducers } from '@/app/reducers/helpers';
import type { ScreenFactories } from '@/app/startup/screens/createScreenFactory';
import { account } from './account/accountReducer';
import { payments, scheduledPayment } from './scheduledPayments/scheduledPaymentReducer';
import { transactions } from './transactions/transactionsReducer';
import { accountsScreenFactories as screenFactories } from './screenFactories';

export { accountsActionTypes } from './actionTypes';

/** Top-level store keys. */
export const accountsRootReducers = {};

/** Under `containers`. */
export const accountsContainerReducers = {
  ...placeholderReducers(['accountIconSelection', 'eStatements']),
  account,
  scheduledPayment,
};

/** Under `entities`. */
export const accountsEntityReducers = {
  accountDetails: constantReducer<any>({ accountDetails: emptyCollection(), accountDetailsConfig: {} }),
  eStatements: constantReducer<any>(emptyCollection()),
  payments,
  transactions,
};

/** Under `customerPreferences`. */
export const accountsPreferenceReducers = {
  accountIcons: constantReducer<any>({ accountToIconMap: {} }),
};

export const accountsScreenFactories: ScreenFactories = screenFactories;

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
