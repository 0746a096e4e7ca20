// The daily limits of the payment's source, as the limits request last answered them. Every new request
// empties them, so a strip never shows the limits of another source.
import { ActionTypes as T } from '@/app/actionTypes';
import { appReducer, combineAppReducers, isRecord } from '@/app/reducers/helpers';
import type { Amount, StoreAction } from '@/types';

/**
 * Gives null unless the payload is a record holding a record under the key, so an answer with only
 * one of the two limits leaves the other null. The amount's own fields are not checked.
 */
const limitOf = (action: StoreAction, key: 'overallDailyLimit' | 'remainingDailyLimit'): Amount | null => {
  const value = isRecord(action.payload) ? action.payload[key] : undefined;
  return isRecord(value) ? (value as Amount) : null;
};

/**
 * Cancelling, finishing or a cache reset also lowers the flag, so it does not stay up when the
 * flow ends before the answer.
 */
const isGettingTransactionLimits = appReducer<boolean>(false, (state, action) => {
  switch (action.type) {
    case T.GET_TRANSACTION_LIMITS_REQUESTED:
      return true;
    case T.GET_TRANSACTION_LIMITS_SUCCESS:
    case T.GET_TRANSACTION_LIMITS_FAILED:
    case T.CANCEL_PAYMENT:
    case T.PAYMENT_DONE:
    case T.RESET_CACHE_DATA:
      return false;
    default:
      return state;
  }
});

/**
 * A failed request needs no case here: its GET_TRANSACTION_LIMITS_REQUESTED has already set the
 * limit to null, and the default keeps that.
 */
const limit = (key: 'overallDailyLimit' | 'remainingDailyLimit') =>
  appReducer<Amount | null>(null, (state, action) => {
    switch (action.type) {
      case T.GET_TRANSACTION_LIMITS_SUCCESS:
        return limitOf(action, key);
      case T.GET_TRANSACTION_LIMITS_REQUESTED:
      case T.CANCEL_PAYMENT:
      case T.PAYMENT_DONE:
      case T.RESET_CACHE_DATA:
        return null;
      default:
        return state;
    }
  });

export const paymentAmount = combineAppReducers({
  isGettingTransactionLimits,
  overallDailyLimit: limit('overallDailyLimit'),
  remainingDailyLimit: limit('remainingDailyLimit'),
});

export type PaymentAmountRecord = ReturnType<typeof paymentAmount>;
