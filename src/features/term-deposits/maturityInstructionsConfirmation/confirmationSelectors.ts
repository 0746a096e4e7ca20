// The confirmation's props: whether others must approve, the payout accounts' branch records and the rows.
import { createSelector, createStructuredSelector } from 'reselect';
import { accountsSelector, customerSelector } from '@/app/selectors/sharedSelectors';
import type { AppState } from '@/types';
import { NEW_INTEREST_PRODUCT_KEY } from '@/features/term-deposits/maturityInstructionsOptions/optionsScreen';
import { authorisationRequired } from '@/features/term-deposits/shared/authorisationRule';
import type { MaturityInstructionsData, SetMaturityInstructionsData } from '@/features/term-deposits/shared/maturityTypes';
import { nominatedAccountsOf } from '@/features/term-deposits/shared/payoutAccounts';
import {
  branchRecordOf,
  closingRows,
  confirmationAccountText,
  interestRows,
  productRows,
  reinvestmentRows,
  type ConfirmationTexts,
  type RowInputs,
} from './confirmationRows';

export interface ConfirmationSelectorProps {
  customization: ConfirmationTexts;
  isClosing?: boolean;
}

const options = (state: AppState) => state.containers.maturityInstructionsOptions;
const closing = (state: AppState) => state.containers.maturityInstructionsClosing;
const details = (state: AppState) => state.containers.maturityInstructionsDetails;
const confirmation = (state: AppState) => state.containers.maturityInstructionsConfirmation;
/**
 * The cast narrows the entity slot to this feature's type and keeps null in it, so whatever reads
 * the record must cope with there being none.
 */
const record = (state: AppState) => state.entities.maturityInstructionsData as MaturityInstructionsData | null;
const sourceAccount = (state: AppState) => details(state).sourceAccount;

/**
 * The payout accounts are worked out from the deposit once and shared by the branch records and
 * the row inputs. They are derived again only when sourceAccount is a different object, so a
 * change to the choices alone leaves this result as it is.
 */
const nominatedSelector = createSelector([sourceAccount], nominatedAccountsOf);

/** The branch records of the four payout accounts as the store holds them now. */
export const branchRecordsSelector = createSelector(
  [accountsSelector, nominatedSelector, options, closing],
  (accounts, nominated, o, cl): SetMaturityInstructionsData => ({
    principleToBranchId: branchRecordOf(accounts, nominated, cl.principalTo),
    existingInterestToBranchId: branchRecordOf(accounts, nominated, cl.existingInterestTo),
    newInterestToBranchId:
      o.newInterestTo === '' || o.newInterestTo === null || o.newInterestTo === undefined
        ? null
        : o.newInterestTo === NEW_INTEREST_PRODUCT_KEY
          ? undefined
          : branchRecordOf(accounts, nominated, o.newInterestTo),
    differenceFromBranchId: branchRecordOf(accounts, nominated, o.differenceFrom),
  }),
);

/**
 * Everything the four row lists are built from, gathered once so that they work from the same
 * snapshot. Results are compared by identity: a customization object made afresh on each render
 * would rebuild all the rows each time. Two flags are settled here in opposite ways: a missing
 * isClosing counts as false, while a missing isNewInterestToEnabled counts as true, since only an
 * explicit false turns it off.
 */
const rowInputsSelector = createSelector(
  [
    (_: AppState, props: ConfirmationSelectorProps) => props.customization,
    (_: AppState, props: ConfirmationSelectorProps) => props.isClosing === true,
    record,
    sourceAccount,
    accountsSelector,
    nominatedSelector,
    options,
    closing,
    (state: AppState) => details(state).isNewInterestToEnabled,
    (state: AppState) => state.locale,
    (state: AppState) => state.defaultCurrencyCode,
  ],
  (texts, isClosing, data, source, accounts, nominated, o, cl, newInterest, locale, currency): RowInputs => ({
    texts,
    record: data,
    sourceAccount: source,
    // A closure over the accounts of this snapshot, so the row builders can turn an account id
    // into its text without seeing the store. It is a new function whenever any input changes.
    accountText: (id) => confirmationAccountText(accounts, nominated, id),
    choices: o,
    principalTo: cl.principalTo,
    closingInterestTo: cl.existingInterestTo,
    isNewInterestToEnabled: newInterest !== false,
    isClosing,
    locale,
    defaultCurrencyCode: currency,
  }),
);

/**
 * Each entry is called with the state and the props, though only the row lists look at the props.
 * The combined object keeps its identity while none of its entries change, which spares the screen
 * a redraw on unrelated store updates. The entries built with createSelector keep their arrays and
 * records stable for that to hold.
 */
export const maturityInstructionsConfirmationSelector = createStructuredSelector({
  authorisationRequired: createSelector([sourceAccount, customerSelector], authorisationRequired),
  isLoading: (state: AppState) => confirmation(state).isLoading,
  showReceipt: (state: AppState) => confirmation(state).showReceipt,
  branchRecords: branchRecordsSelector,
  maturityInstructionsRowData: createSelector([rowInputsSelector], closingRows),
  interestPaymentDetailsRowData: createSelector([rowInputsSelector], interestRows),
  reinvestmentDetailsRowData: createSelector([rowInputsSelector], reinvestmentRows),
  newTermDepositDetailsRowData: createSelector([rowInputsSelector], productRows),
});
