// What the cross-currency amount screen reads: the two currencies, the quote being built, the limits.
import { createSelectorCreator, createStructuredSelector, lruMemoize } from 'reselect';
import { accountsSelector } from '@/app/selectors/sharedSelectors';
import type { Amount, AppState, Color } from '@/types';
import { isNegativeAmount } from '@/features/payment-entry/paymentAmount/amountRules';
import {
  accountMatching,
  defaultCurrencyCodeOf,
  localeOf,
  paymentOf,
  sourceAccountSelector,
} from '@/features/payment-entry/paymentAmountDescription/paymentAmountSelectors';

/**
 * Each selector remembers its last arguments and result, compared by reference, so unchanged state
 * gives back the same object and the screen is not redrawn.
 */
const createSelector = createSelectorCreator({ memoize: lruMemoize, argsMemoize: lruMemoize });

type AnyRecord = Record<string, any>;
/**
 * One frozen object serves as the fallback everywhere. A new empty object on each read would count
 * as a change and defeat the memoizing.
 */
const NONE: AnyRecord = Object.freeze({});
const text = (value: unknown): string => (typeof value === 'string' ? value : '');
const record = (state: AppState): AnyRecord => (state.containers as any).paymentCrossCurrencyAmount ?? NONE;
/**
 * The limits live in the paymentAmount container, not in this screen's own, because the limits
 * request is shared with the single-currency form.
 */
const limitsOf = (state: AppState): AnyRecord => (state.containers as any).paymentAmount ?? NONE;

/**
 * Makes a separate selector for each end, so that source and destination do not push each other
 * out of a one-entry cache. An account that is not found, or whose balance has a missing or empty
 * currency, gives the default currency.
 */
const currencyOf = (end: 'source' | 'destination') =>
  createSelector(
    [
      accountsSelector,
      (state: AppState) => text(paymentOf(state)[end]?.id),
      (state: AppState) => text(paymentOf(state)[end]?.entityId),
      defaultCurrencyCodeOf,
    ],
    (accounts, id, entityId, fallback): string =>
      accountMatching(accounts, id, entityId)?.availableBalance?.currencyCode || fallback,
  );

export const sourceCurrencyCode = currencyOf('source');
export const destinationCurrencyCode = currencyOf('destination');

export interface LimitColours {
  negativeAmountColor?: Color;
  overallDailyLimitColor?: Color;
  remainingDailyLimitColor?: Color;
}

/**
 * A limit of -20.00 takes the negative colour; a limit not yet known keeps its own colour.
 */
const limitColour = (limit: Amount | null | undefined, own: Color | undefined, negative: Color | undefined) =>
  limit && isNegativeAmount(limit.value) ? negative : own;

export const overallDailyLimitColorSelector = (state: AppState, colours: LimitColours) =>
  limitColour(limitsOf(state).overallDailyLimit, colours.overallDailyLimitColor, colours.negativeAmountColor);
export const remainingDailyLimitColorSelector = (state: AppState, colours: LimitColours) =>
  limitColour(limitsOf(state).remainingDailyLimit, colours.remainingDailyLimitColor, colours.negativeAmountColor);

/**
 * Returns the amount as it stands in the store, typed or priced, and undefined when there is none.
 */
const emptyAmount = (state: AppState, key: 'creditAmount' | 'debitAmount'): Amount | undefined => record(state)[key];

/**
 * The second argument carries the limit colours to the two colour selectors. The result is a new
 * object when one of the fields changes, and otherwise the previous one.
 */
export const paymentCrossCurrencyAmountSelector = createStructuredSelector(
  {
    sourceCurrencyCode,
    destinationCurrencyCode,
    creditAmount: (state: AppState) => emptyAmount(state, 'creditAmount'),
    debitAmount: (state: AppState) => emptyAmount(state, 'debitAmount'),
    exchangeRate: (state: AppState): string => text(record(state).exchangeRate),
    // Comparing with true makes a missing container read as an expired rate, not as a valid one.
    isExchangeRateValid: (state: AppState) => record(state).isExchangeRateValid === true,
    isGettingExchangeRate: (state: AppState) => record(state).isGettingExchangeRate === true,
    isSettingAmount: (state: AppState) => record(state).isSettingAmount === true,
    validationErrors: (state: AppState): Record<string, string> => record(state).validationErrors ?? NONE,
    // With no countdown in the store this is 0, the same as one that has run out.
    exchangeRateRefreshTimer: (state: AppState): number => record(state).exchangeRateRefreshTimer?.timer ?? 0,
    sourceAccount: sourceAccountSelector,
    locale: localeOf,
    isGettingTransactionLimits: (state: AppState) => limitsOf(state).isGettingTransactionLimits === true,
    overallDailyLimit: (state: AppState): Amount | null => limitsOf(state).overallDailyLimit ?? null,
    remainingDailyLimit: (state: AppState): Amount | null => limitsOf(state).remainingDailyLimit ?? null,
    overallDailyLimitColor: overallDailyLimitColorSelector,
    remainingDailyLimitColor: remainingDailyLimitColorSelector,
  },
  createSelector,
);
