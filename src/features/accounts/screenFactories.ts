// The accounts subsystem's registered screens.
import { createScreenFactory, type ScreenFactories } from '@/app/startup/screens/createScreenFactory';
import { Account } from './account/Account';
import { AccountAlertPreferences } from './accountAlertPreferences/AccountAlertPreferences';
import { AccountDetails } from './accountDetails/AccountDetails';
import { AccountIconSelection } from './accountIconSelection/AccountIconSelection';
import { EStatements } from './eStatements/EStatements';
import { ScheduledPayment } from './scheduledPayments/ScheduledPayment';
import { TransactionDetails } from './transactionDetails/TransactionDetails';
import { Transactions } from './transactions/Transactions';
import { TransactionsFilter } from './transactionsFilter/TransactionsFilter';
import { TransactionsFilterResults } from './transactionsFilterResults/TransactionsFilterResults';

/**
 * Pairs each accounts screen key with a factory that createScreenFactory makes from that key and
 * the screen's component. The calls run once, when this module is loaded, and the finished record
 * is what the app's startup code can read by key. Each key stands twice in its entry, as the
 * property name and as the factory's first argument, and the two agree throughout; a screen that
 * is renamed needs both changed together. Adding a screen takes an import of its component and one
 * more entry here.
 */
export const accountsScreenFactories: ScreenFactories = {
  account: createScreenFactory('account', Account),
  accountAlertPreferences: createScreenFactory('accountAlertPreferences', AccountAlertPreferences),
  transactions: createScreenFactory('transactions', Transactions),
  scheduledPayment: createScreenFactory('scheduledPayment', ScheduledPayment),
  transactionsFilter: createScreenFactory('transactionsFilter', TransactionsFilter),
  transactionsFilterResults: createScreenFactory('transactionsFilterResults', TransactionsFilterResults),
  transactionDetails: createScreenFactory('transactionDetails', TransactionDetails),
  eStatements: createScreenFactory('eStatements', EStatements),
  accountDetails: createScreenFactory('accountDetails', AccountDetails),
  accountIconSelection: createScreenFactory('accountIconSelection', AccountIconSelection),
};
