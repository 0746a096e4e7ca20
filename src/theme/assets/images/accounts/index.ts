// The accounts screens' part of the image record.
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
 * Every module here must export buildImageProps, though eStatements and transactions only
 * re-export a shared builder under that name. The account entry holds its own records for the
 * option screens, so account.transactionOption.transactions equals the transactions entry without
 * being the same object. A change made in place to one doesn't reach the other.
 */
export const accountsScreenImages = () => ({
  account: account.buildImageProps(),
  accountAlertPreferences: accountAlertPreferences.buildImageProps(),
  accountDetails: accountDetails.buildImageProps(),
  accountIconSelection: accountIconSelection.buildImageProps(),
  eStatements: eStatements.buildImageProps(),
  scheduledPayment: scheduledPayment.buildImageProps(),
  transactionDetails: transactionDetails.buildImageProps(),
  transactions: transactions.buildImageProps(),
  transactionsFilter: transactionsFilter.buildImageProps(),
  transactionsFilterResults: transactionsFilterResults.buildImageProps(),
});
