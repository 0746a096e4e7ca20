// What the quote screen reads of the store: the two currencies, the payment as the payee collection
// holds its payee, and the container's amounts with their total.
import Big from 'big.js';
import { createSelector, createStructuredSelector } from 'reselect';
import { itemAt } from '@/app/entities/collections';
import { accountsSelector } from '@/app/selectors/sharedSelectors';
import type { Amount, AppState, Payee } from '@/types';
import type { InternationalPaymentState } from '@/features/international/record/internationalPaymentReducer';

const quoteContainer = (state: AppState) => state.containers.internationalPaymentQuote;
const record = (state: AppState) => state.internationalPayment as InternationalPaymentState;

/**
 * The account must match on both id and entityId. Without a match, or with no currency on its
 * balance, the default currency is used, and an empty text if that is missing too.
 */
export const sourceCurrencyCodeSelector = createSelector(
  [accountsSelector, record, (state: AppState) => state.defaultCurrencyCode],
  (accounts, payment, fallback): string => {
    const account = accounts.find((a) => a.id === payment.source?.id && a.entityId === payment.source?.entityId);
    const code = (account?.availableBalance as Partial<Amount> | undefined)?.currencyCode;
    return typeof code === 'string' && code !== '' ? code : String(fallback ?? '');
  },
);

/** The payee collection's record of the destination, when it holds one. */
export const collectedDestinationSelector = (state: AppState): Payee | undefined => {
  // Without a usable id the collection is not consulted and the result is undefined.
  const id = record(state).destination?.id;
  if (typeof id !== 'string' || id === '') return undefined;
  const payees = state.entities.payees;
  return itemAt<Payee>(payees, id);
};

/**
 * Lays the collection's payee over the payment for reading; the store is not written. When both
 * already hold the same object, the payment itself is returned, so selectors built on it see no
 * change.
 */
const resolvedPayment = createSelector([record, collectedDestinationSelector], (payment, payee) =>
  payee && payee !== payment.destination ? { ...payment, destination: payee } : payment,
);

/**
 * Reads the resolved payment, so the collection's currency takes precedence over the one stored
 * with the payment.
 */
export const destinationCurrencyCodeSelector = createSelector([resolvedPayment], (payment): string => {
  const code = payment.destination?.currencyCode;
  return typeof code === 'string' ? code : '';
});

/** A value as an exact decimal; empty or not a number counts as 0. */
const decimal = (value: unknown): Big => {
  // Big throws on text such as '12a'. Caught here, a half-typed amount counts as 0 instead of
  // breaking the selector.
  try {
    return typeof value === 'string' && value.trim() !== '' ? new Big(value.trim()) : new Big(0);
  } catch {
    return new Big(0);
  }
};

/**
 * Adds debit and fee as decimals, free of binary rounding: 15.16 and 12.00 give '27.16'. toString
 * drops trailing zeros, so 10.00 and 2.00 give '12'. The currency is the source account's,
 * whatever code the two amounts carry.
 */
const totalAmount = createSelector([sourceCurrencyCodeSelector, quoteContainer], (currencyCode, c): Amount => ({
  currencyCode,
  value: decimal(c.debitAmount?.value).plus(decimal(c.feeAmount?.value)).toString(),
}));

/**
 * A new props object is built when one of these inputs changes; otherwise the previous object is
 * returned.
 */
export const internationalPaymentQuoteSelector = createStructuredSelector({
  sourceCurrencyCode: sourceCurrencyCodeSelector,
  destinationCurrencyCode: destinationCurrencyCodeSelector,
  internationalPayment: resolvedPayment,
  totalAmount,
  creditAmount: (state: AppState) => quoteContainer(state).creditAmount,
  debitAmount: (state: AppState) => quoteContainer(state).debitAmount,
  feeAmount: (state: AppState) => quoteContainer(state).feeAmount,
  exchangeRate: (state: AppState) => quoteContainer(state).exchangeRate,
  // Hands out the remaining ticks alone, not the limit.
  exchangeRateRefreshTimer: (state: AppState) => quoteContainer(state).exchangeRateRefreshTimer.timer,
  isConfirmingPaymentQuote: (state: AppState) => quoteContainer(state).isConfirmingPaymentQuote,
  isExchangeRateValid: (state: AppState) => quoteContainer(state).isExchangeRateValid,
  isGettingPaymentQuote: (state: AppState) => quoteContainer(state).isGettingPaymentQuote,
  // A confirmation counts as setting too, so a reader of this flag sees either kind of work as
  // busy.
  isSettingPaymentQuote: (state: AppState) =>
    quoteContainer(state).isSettingPaymentQuote || quoteContainer(state).isConfirmingPaymentQuote,
  validationErrors: (state: AppState) => quoteContainer(state).validationErrors,
  locale: (state: AppState) => state.locale,
});
