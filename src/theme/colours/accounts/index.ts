// The accounts screens' part of the colour record.
import type { ScreenColourInputs } from '@/theme/colours/screenColourInputs';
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
 * Hands each builder the shared sets by position, so reordering a builder's parameters means
 * changing its call here too. An undefined keeps a place and makes the builder use its own
 * default, as with the switch card, the note and the search input. Sets not passed at all, such as
 * the action card of eStatements, also come from the palette. The ten records hold the same
 * screenColor object at this point, so writing to one record's screen block here would change the
 * others.
 */
export const accountsScreenColours = ({
  palette,
  buttonColor,
  datePickerColor,
  screenColor,
  textInputColor,
  textInputBorderColor,
}: ScreenColourInputs) => ({
  account: account.buildColorProps(palette, screenColor),
  accountAlertPreferences: accountAlertPreferences.buildColorProps(palette, undefined, screenColor),
  accountDetails: accountDetails.buildColorProps(palette, screenColor, textInputColor),
  accountIconSelection: accountIconSelection.buildColorProps(palette, screenColor),
  eStatements: eStatements.buildColorProps(palette, screenColor),
  scheduledPayment: scheduledPayment.buildColorProps(palette, screenColor),
  transactionDetails: transactionDetails.buildColorProps(palette, undefined, screenColor),
  transactions: transactions.buildColorProps(palette, screenColor),
  transactionsFilter: transactionsFilter.buildColorProps(
    palette,
    buttonColor,
    datePickerColor,
    screenColor,
    undefined,
    textInputBorderColor,
  ),
  transactionsFilterResults: transactionsFilterResults.buildColorProps(palette, screenColor),
});
