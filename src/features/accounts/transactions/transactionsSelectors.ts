// What the transaction list draws from the store, for one account; one selector per shown list.
import { createSelector } from 'reselect';
import { listOf } from '@/app/entities/collections';
import { isRecord } from '@/app/reducers/helpers';
import { isScreenReaderEnabled } from '@/app/selectors/sharedSelectors';
import type { AppState, BankAccount, NormalizedCollection } from '@/types';
import { matchesCurrentRegion } from '@/ui/helpers/serviceCodes';
import type { ScheduledPaymentRecord } from '@/features/accounts/scheduledPayments/scheduledPaymentTypes';
import { createSectionBuilder } from '@/features/accounts/shared/transactionSections';

/**
 * Only makeTransactionsPropsSelector reads showPendingTransactionsOnTop, and it affects the
 * sections alone. The state selector needs just the two ids, with entityId used only to match the
 * source of a scheduled payment.
 */
export interface TransactionsOwnProps {
  accountId: string;
  entityId: string;
  showPendingTransactionsOnTop: boolean;
}

/**
 * Hands back the stored collection itself, not a copy, so the memoised selectors below see a
 * change only when the store holds a new object.
 */
const collectionOf = (state: AppState) => state.entities.transactions.allTransactions;
const accountIdOf = (_state: AppState, own: TransactionsOwnProps) => own.accountId;
const entityIdOf = (_state: AppState, own: TransactionsOwnProps) => own.entityId;

/**
 * Accepts any value, since the authorisations are typed unknown: without a byId record and an
 * allIds array the result is an empty list instead of an exception.
 */
const collectionList = <T>(collection: unknown): T[] =>
  isRecord(collection) && isRecord(collection.byId) && Array.isArray(collection.allIds)
    ? listOf(collection as NormalizedCollection<T>)
    : [];

/** Pending authorisations whose account is this one (a direct debit's by its destination number). */
export function countPendingAuthorisations(
  authorisations: unknown,
  accounts: NormalizedCollection<BankAccount>,
  accountId: string,
): number {
  let count = 0;
  for (const authorisation of collectionList<Record<string, any>>(authorisations)) {
    // The status must be exactly 'PENDING'; an entry that is missing or has another status adds
    // nothing.
    if (authorisation?.status !== 'PENDING') continue;
    const details = isRecord(authorisation.paymentDetails) ? authorisation.paymentDetails : {};
    let ownAccountId: unknown;
    if (details.type === 'DirectDebit') {
      // A direct debit names its destination by account number, so the number is first turned into
      // an account id. With an account of id 'A' and number '123', a pending debit into '123'
      // counts for 'A'. A missing number is not searched for, because it would match an account
      // that has no number either.
      const number = details.fundsTransferDetails?.internalDestinationAccount?.number;
      ownAccountId = number === undefined ? undefined : listOf(accounts).find((a) => a.number === number)?.id;
    } else ownAccountId = isRecord(details.sourceAccount) ? details.sourceAccount.id : undefined;
    // An authorisation whose account could not be found stays undefined and counts for no account.
    if (ownAccountId !== undefined && ownAccountId === accountId) count += 1;
  }
  return count;
}

/** The account's own scheduled payments and the direct debits into it. */
export const belongsToAccount = (payment: ScheduledPaymentRecord, accountId: string, entityId: string): boolean =>
  (payment.source?.id === accountId && payment.source?.entityId === entityId) ||
  (payment.destination?.type === 'directDebit' && payment.destination?.id === accountId);

/**
 * What the list draws besides its sections, with the collection they are built from: cheap to read
 * on every store change, so the sections can be built where the list is drawn.
 */
export function makeTransactionsStateSelector() {
  // Both totals are memoised apart from the final selector, so the authorisations are walked again
  // only when they, the accounts or the account id change.
  const pendingAuthorisationTotal = createSelector(
    [(state: AppState) => state.entities.authorisations, (state: AppState) => state.entities.accounts, accountIdOf],
    countPendingAuthorisations,
  );
  // The result is a plain number: when the payments change but this account's total stays at 2,
  // say, the final selector sees the same input and keeps its object.
  const scheduledPaymentsTotal = createSelector(
    [(state: AppState) => state.entities.payments, accountIdOf, entityIdOf],
    (payments, accountId, entityId) =>
      listOf(payments).filter((payment) => belongsToAccount(payment, accountId, entityId)).length,
  );
  // The inputs are primitives or values held in the store, so the returned object keeps its
  // identity until one of them changes. An input that built a new object on each read would defeat
  // this. The `=== true` tests turn a missing entry into false, so going from missing to false is
  // not a change.
  return createSelector(
    [
      collectionOf,
      (state: AppState, own: TransactionsOwnProps) =>
        state.entities.transactions.transactionsConfig.isProcessing[own.accountId] === true,
      (state: AppState) => matchesCurrentRegion(state, 'GB'),
      (state: AppState) => state.featureFlags?.personalFinanceManagement === true,
      isScreenReaderEnabled,
      (state: AppState) => state.locale,
      pendingAuthorisationTotal,
      scheduledPaymentsTotal,
      (state: AppState) => state.containers.account.requireReload,
      (state: AppState) => state.containers.account.reloadRequest,
    ],
    (
      transactions,
      isProcessing,
      isCurrentCountryGB,
      isPfmEnabled,
      screenReader,
      locale,
      pendingTotal,
      scheduledTotal,
      requireReload,
      reloadRequest,
    ) => ({
      transactions,
      isProcessing,
      isCurrentCountryGB,
      isPfmEnabled,
      isScreenReaderEnabled: screenReader,
      locale,
      pendingAuthorisationTotal: pendingTotal,
      scheduledPaymentsTotal: scheduledTotal,
      requireReload,
      reloadRequest,
    }),
  );
}

/**
 * Derived from the factory's return value, so a field added to the selector's result appears here
 * by itself.
 */
export type TransactionsState = ReturnType<ReturnType<typeof makeTransactionsStateSelector>>;

/** The account's date sections from a collection, built on from the last call's (one per shown list). */
export function makeSectionsSelector() {
  // The builder carries its last result between calls, so the factory should run once per shown
  // list and its selector be kept. Calling it on each render would start from nothing every time,
  // and sharing one selector would mix the progress of different lists.
  const build = createSectionBuilder();
  return createSelector(
    [
      (collection: TransactionsState['transactions']) => collection,
      (_collection: unknown, accountId: string) => accountId,
      (_collection: unknown, _accountId: string, onTop: boolean) => onTop,
    ],
    (collection, accountId, onTop) => build(collection, accountId, onTop),
  );
}

/** Everything the list draws, its sections included, from the store. */
export function makeTransactionsPropsSelector() {
  // Both selectors are created here, once per call, so each list owns its memoised results and its
  // section builder.
  const stateOf = makeTransactionsStateSelector();
  const sectionsOf = makeSectionsSelector();
  // The raw collection is taken out of the result: the list receives sections and a count in its
  // place. A pending-on-top change rebuilds the sections while the state part is reused.
  return createSelector(
    [
      (state: AppState, own: TransactionsOwnProps) => stateOf(state, own),
      (state: AppState, own: TransactionsOwnProps) =>
        sectionsOf(collectionOf(state), own.accountId, own.showPendingTransactionsOnTop),
    ],
    ({ transactions: _transactions, ...drawn }, built) => ({
      ...drawn,
      sections: built.sections,
      transactionCount: built.count,
    }),
  );
}

/**
 * Unlike TransactionsState, this has no transactions field but does have sections and
 * transactionCount.
 */
export type TransactionsProps = ReturnType<ReturnType<typeof makeTransactionsPropsSelector>>;
