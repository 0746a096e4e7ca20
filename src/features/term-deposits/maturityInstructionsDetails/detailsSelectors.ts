// What the details screen shows of the deposit: its account, the rule for authorisers, the flags and the rows.
import { createSelector } from 'reselect';
import { accountsSelector, customerSelector, isScreenReaderEnabled } from '@/app/selectors/sharedSelectors';
import type { AppState, BankAccount } from '@/types';
import { authorisationRequired } from '@/features/term-deposits/shared/authorisationRule';
import {
  RenewalType,
  type MaturityInstructionsData,
  type NominatedAccount,
} from '@/features/term-deposits/shared/maturityTypes';
import { buildMaturityInstructionsRowData, makeAccountText, type DetailsCustomization } from './detailsRows';

/**
 * The selectors compare these by reference, so callers should pass the same customization object
 * between calls; a new one each time makes the rows be built again.
 */
export interface DetailsSelectorProps {
  accountId?: string;
  customization: DetailsCustomization;
}

/**
 * May be null, in which case the row builder returns no rows and the flags fall back to the
 * account.
 */
const record = (state: AppState) => state.entities.maturityInstructionsData as MaturityInstructionsData | null;
const details = (state: AppState) => state.containers.maturityInstructionsDetails;

/**
 * An accountId that is missing or matches nothing gives undefined, which also leaves the rows
 * empty.
 */
const currentAccountSelector = createSelector(
  [accountsSelector, (_: AppState, props: DetailsSelectorProps) => props.accountId],
  (accounts, accountId): BankAccount | undefined => accounts.find((a) => a.id === accountId),
);

// Entries without an id are left out where the accounts are read.
const nominatedOf = (account: BankAccount | null | undefined): NominatedAccount[] => account?.nominatedAccounts ?? [];

/**
 * Two accounts play a part here: the nominated accounts come from the source account kept with the
 * load request, while balance, title and rate come from the account found by accountId. Whether a
 * renewal type exists is worked out from the same record the rows are built from, so the two
 * cannot disagree.
 */
const rowsSelector = createSelector(
  [
    record,
    accountsSelector,
    (state: AppState) => details(state).sourceAccount,
    (_: AppState, props: DetailsSelectorProps) => props.customization,
    (state: AppState) => state.locale,
    (state: AppState) => state.defaultCurrencyCode,
    currentAccountSelector,
  ],
  (data, accounts, sourceAccount, customization, locale, currency, currentAccount) =>
    buildMaturityInstructionsRowData(
      makeAccountText(accounts, nominatedOf(sourceAccount)),
      currency,
      data,
      customization,
      locale,
      currentAccount,
      Boolean(data?.maturityInstructions?.renewalType),
    ),
);

/**
 * A boolean in the record wins even when it is false: false there and true on the account gives
 * false. Only when the record has no boolean does the account decide, and a missing flag on it
 * counts as false.
 */
const flagOr = (fromRecord: unknown, fromAccount: unknown) =>
  typeof fromRecord === 'boolean' ? fromRecord : fromAccount === true;

export const maturityInstructionsDetailsPropsSelector = createSelector(
  [record, details, currentAccountSelector, customerSelector, isScreenReaderEnabled, rowsSelector],
  (data, d, currentAccount, customer, screenReader, rows) => {
    const instruction = data?.maturityInstructions;
    // A disabled button forces isPending to true whatever the instruction says.
    // maturityOptionIsReinvest is false without a record, but true for a record that has no
    // renewal type yet.
    return {
      currentAccount,
      authorisationRequired: authorisationRequired(currentAccount, customer),
      canDeleteMaturityInstruction: flagOr(
        instruction?.canDeleteMaturityInstruction,
        currentAccount?.canDeleteMaturityInstruction,
      ),
      canSetMaturityInstruction: flagOr(
        instruction?.canSetMaturityInstruction,
        currentAccount?.canSetMaturityInstruction,
      ),
      isDeleting: d.isDeleting,
      isLoading: d.isLoading,
      shouldUpdateMaturityInstructions: d.shouldUpdateMaturityInstructions,
      isPending: d.isButtonDisable ? true : instruction?.isPending === true,
      isScreenReaderEnabled: screenReader,
      maturityOptionIsReinvest: data ? instruction?.renewalType !== RenewalType.transfer : false,
      maturityInstructionsRowData: rows,
    };
  },
);
