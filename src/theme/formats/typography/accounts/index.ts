// The accounts screens' part of the typography record.
import type { ScreenTypographyInputs } from '@/theme/formats/typography/screenTypographyInputs';
import * as account from './account';
import * as accountAlertPreferences from './accountAlertPreferences';
import * as accountDetails from './accountDetails';
import * as eStatements from './eStatements';
import * as scheduledPayment from './scheduledPayment';
import * as transactionDetails from './transactionDetails';
import * as transactions from './transactions';
import * as transactionsFilter from './transactionsFilter';
import * as transactionsFilterResults from './transactionsFilterResults';

/**
 * Calls each builder with the scale alone, so every shared record inside comes from the default
 * parameters. The keys are the screen keys under which the styles are merged. The account entry
 * also builds accountDetails, eStatements, scheduledPayment and transactions within itself, so
 * those styles appear twice, as separate records from the same builders; changing such a builder
 * changes both places.
 */
export const accountsScreenTypography = ({ scale }: ScreenTypographyInputs) => ({
  account: account.buildTypographyProps(scale),
  accountAlertPreferences: accountAlertPreferences.buildTypographyProps(scale),
  accountDetails: accountDetails.buildTypographyProps(scale),
  eStatements: eStatements.buildTypographyProps(scale),
  scheduledPayment: scheduledPayment.buildTypographyProps(scale),
  transactionDetails: transactionDetails.buildTypographyProps(scale),
  transactions: transactions.buildTypographyProps(scale),
  transactionsFilter: transactionsFilter.buildTypographyProps(scale),
  transactionsFilterResults: transactionsFilterResults.buildTypographyProps(scale),
});
