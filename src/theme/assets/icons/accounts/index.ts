// The accounts screens' part of the icon record.
import type { ScreenIconInputs } from '@/theme/assets/icons/screenIconInputs';
import * as account from './account';
import * as accountAlertPreferences from './accountAlertPreferences';
import * as accountDetails from './accountDetails';
import * as accountIconSelection from './accountIconSelection';
import * as eStatements from './eStatements';
import * as transactionDetails from './transactionDetails';
import * as transactions from './transactions';
import * as transactionsFilter from './transactionsFilter';
import * as transactionsFilterResults from './transactionsFilterResults';

/**
 * The keys must be screen keys: the icon record's test compares them with the screen text keys.
 * Each builder makes a new record per call, so `transactions`, `eStatements` and `accountDetails`
 * here equal the ones nested in `account` but are separate objects. Only the edit icon and the
 * account icons come from the inputs.
 */
export const accountsScreenIcons = ({ systemIcons, accountIcons }: ScreenIconInputs) => ({
  account: account.buildIconProps(systemIcons, accountIcons),
  accountAlertPreferences: accountAlertPreferences.buildIconProps(),
  accountDetails: accountDetails.buildIconProps(systemIcons),
  accountIconSelection: accountIconSelection.buildIconProps(accountIcons),
  eStatements: eStatements.buildIconProps(),
  transactionDetails: transactionDetails.buildIconProps(),
  transactions: transactions.buildIconProps(),
  transactionsFilter: transactionsFilter.buildIconProps(),
  transactionsFilterResults: transactionsFilterResults.buildIconProps(),
});
