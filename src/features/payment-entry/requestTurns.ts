// The payment entry's kinds of request whose latest answer alone counts, and what moves each.
import { ActionTypes as T } from '@/app/actionTypes';

export const CROSS_CURRENCY_QUOTE = 'crossCurrencyQuote';
export const TRANSACTION_LIMITS = 'transactionLimits';

export const paymentEntryRequestTurns = {
  // Every quote is one kind of request, and a typed amount supersedes any still coming.
  [CROSS_CURRENCY_QUOTE]: [
    T.GET_CONVERTED_AMOUNT_REQUESTED,
    T.UPDATE_CONVERTED_AMOUNT_REQUESTED,
    T.CHANGE_CONVERSION_AMOUNT,
  ],
  [TRANSACTION_LIMITS]: [T.GET_TRANSACTION_LIMITS_REQUESTED],
};
