// The accounts screens' part of the screen text units.
import * as account from './account';
import * as accountAlertPreferences from './accountAlertPreferences';
import * as accountDetails from './accountDetails';
import * as accountIconSelection from './accountIconSelection';
import * as eStatements from './eStatements';
import * as scheduledPayment from './scheduledPayment';
import * as transactionDetails from './transactionDetails';
import * as transactions from './transactions';
import * as transactionsFilter from './transactionsFilter';
import * as transactionsFilterResults from './transactionsFilterResults';

/**
 * Each value is a whole module, so a screen's builder and its bank list travel together under one
 * key. The test beside it keeps its own list of units, so a screen added here is checked only once
 * it is added there too.
 */
export const accountsScreenTextUnits = {
  account,
  accountAlertPreferences,
  accountDetails,
  accountIconSelection,
  eStatements,
  scheduledPayment,
  transactionDetails,
  transactions,
  transactionsFilter,
  transactionsFilterResults,
};
