// The accounts screens' part of the non-resource record.
import type { ScreenNonResourceInputs } from '@/theme/formats/non-resources/screenNonResourceInputs';
import * as account from './account';
import * as accountDetails from './accountDetails';
import * as accountIconSelection from './accountIconSelection';
import * as eStatements from './eStatements';
import * as scheduledPayment from './scheduledPayment';
import * as transactionDetails from './transactionDetails';
import * as transactions from './transactions';
import * as transactionsFilter from './transactionsFilter';
import * as transactionsFilterResults from './transactionsFilterResults';

/**
 * A function, not a constant, so each call runs the builders again and callers get records of
 * their own. Only account and accountIconSelection depend on the system accounts and receive them;
 * the other seven are the same for every input. The keys name the screens in the merged
 * customisation, so renaming one would detach its defaults from the screen's earlier fields.
 */
export const accountsScreenNonResources = ({ accounts }: ScreenNonResourceInputs) => ({
  accountDetails: accountDetails.buildNonResourceProps(),
  eStatements: eStatements.buildNonResourceProps(),
  scheduledPayment: scheduledPayment.buildNonResourceProps(),
  transactionDetails: transactionDetails.buildNonResourceProps(),
  transactions: transactions.buildNonResourceProps(),
  transactionsFilter: transactionsFilter.buildNonResourceProps(),
  transactionsFilterResults: transactionsFilterResults.buildNonResourceProps(),
  account: account.buildNonResourceProps(accounts),
  accountIconSelection: accountIconSelection.buildNonResourceProps(accounts),
});
