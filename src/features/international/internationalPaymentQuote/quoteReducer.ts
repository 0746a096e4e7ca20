// `containers.internationalPaymentQuote`: the amounts on screen, the rate and its countdown, the busy
// flags and the validation texts. It outlives the screen; a finished or cancelled payment empties it.
import { ActionTypes } from '@/app/actionTypes';
import { appReducer, combineAppReducers, isRecord } from '@/app/reducers/helpers';
import type { Amount, StoreAction } from '@/types';
import { defaultAmount } from '@/features/international/record/internationalPaymentDefaults';

const T = ActionTypes;

/**
 * Actions that empty the amounts, the rate and the fee. The countdown, the flags and the
 * validation texts don't use this list and name their own actions.
 */
const ENDINGS: readonly string[] = [T.INTERNATIONAL_PAYMENT_DONE, T.INTERNATIONAL_PAYMENT_CANCEL, T.RESET_CACHE_DATA];
/**
 * Actions whose payload may bring a rate. They restart the countdown and make the rate valid. The
 * amounts and the fee respond to the last two but not to the first, so a fresh quote leaves them
 * as they are.
 */
const ANSWERS: readonly string[] = [
  T.GET_PAYMENT_QUOTE_SUCCESS,
  T.UPDATE_PAYMENT_QUOTE_SUCCESS,
  T.CONFIRM_PAYMENT_QUOTE_SUCCESS,
];

/**
 * A payload that is not a record reads as an empty one, so field lookups below give undefined
 * instead of throwing.
 */
const payloadOf = (action: StoreAction): Record<string, any> => (isRecord(action.payload) ? action.payload : {});
/**
 * An amount without a value passes, one with a numeric value does not. The currency code is not
 * checked.
 */
const isAmount = (value: unknown): value is Amount =>
  isRecord(value) && (value.value === undefined || typeof value.value === 'string');

/**
 * Builds the reducer of one side; the key picks that side from the payload. An accepted amount
 * replaces the old one whole, without merging.
 */
const amountField = (key: 'creditAmount' | 'debitAmount') =>
  appReducer<Amount>(defaultAmount, (state, action) => {
    switch (action.type) {
      // Shows the typed value before the host has priced it. The request carries an empty value
      // for the other side, which therefore goes blank until the answer.
      case T.CHANGE_PAYMENT_QUOTE:
      case T.UPDATE_PAYMENT_QUOTE_SUCCESS:
      case T.CONFIRM_PAYMENT_QUOTE_SUCCESS: {
        const amount = payloadOf(action)[key];
        return isAmount(amount) ? amount : state;
      }
      // Here the amounts sit one level deeper, beside the errors. Taking them keeps the refused
      // text on screen for the customer to correct.
      case T.VALIDATE_PAYMENT_QUOTE_FAILED: {
        const quote = payloadOf(action).quote;
        return isRecord(quote) && isAmount(quote[key]) ? (quote[key] as Amount) : state;
      }
      case T.GET_PAYMENT_QUOTE_REQUESTED:
        return defaultAmount;
      default:
        return ENDINGS.includes(action.type) ? defaultAmount : state;
    }
  });

const exchangeRate = appReducer<string>('', (state, action) => {
  if (ANSWERS.includes(action.type)) {
    const rate = payloadOf(action).exchangeRate;
    if (typeof rate === 'string') return rate;
    // A numeric 0.66 is stored as '0.66'; NaN, an infinity or another type keeps the earlier rate.
    return typeof rate === 'number' && Number.isFinite(rate) ? String(rate) : state;
  }
  return ENDINGS.includes(action.type) ? '' : state;
});

/**
 * Both count ticks: `timer` is what remains, `limit` is where the next restart begins.
 */
export interface RefreshTimer {
  limit: number;
  timer: number;
}

const DEFAULT_TIMER: RefreshTimer = { limit: 30, timer: 30 };

const exchangeRateRefreshTimer = appReducer<RefreshTimer>(DEFAULT_TIMER, (state, action) => {
  switch (action.type) {
    case T.TICK_EXCHANGE_RATE_TIMER:
      // At 0 the same object is returned, so further ticks change nothing in this field.
      return state.timer > 0 ? { ...state, timer: state.timer - 1 } : state;
    // Sets the limit without touching the running timer: with 30 left, a new limit of 10 takes
    // effect at the next answer or reset. A text such as '45.9' gives 45.
    case T.INVALIDATE_EXCHANGE_RATE: {
      // Host data never crashes the store: only a number (or a numeric text) sets the limit.
      const { payload } = action;
      const limit = typeof payload === 'number' ? payload : typeof payload === 'string' ? Number(payload) : NaN;
      return Number.isFinite(limit) && limit >= 0 ? { ...state, limit: Math.floor(limit) } : state;
    }
    case T.RESET_CACHE_DATA:
      // The limit survives a reset; the countdown goes back to it, not to the default.
      return { ...state, timer: state.limit };
    default:
      return ANSWERS.includes(action.type) ? { ...state, timer: state.limit } : state;
  }
});

const feeAmount = appReducer<Amount>(defaultAmount, (state, action) => {
  switch (action.type) {
    case T.UPDATE_PAYMENT_QUOTE_SUCCESS:
    // A changed amount is not handled here, so the old fee stays until the new amount is priced or
    // refused.
    case T.CONFIRM_PAYMENT_QUOTE_SUCCESS: {
      const fee = payloadOf(action).feeAmount;
      return isAmount(fee) ? fee : state;
    }
    // An amount the check refused was never priced: the fee of the amount it replaced goes with it.
    case T.VALIDATE_PAYMENT_QUOTE_FAILED:
    case T.GET_PAYMENT_QUOTE_REQUESTED:
      return defaultAmount;
    default:
      return ENDINGS.includes(action.type) ? defaultAmount : state;
  }
});

/** A flag set by some actions and cleared by others. */
const flag = (on: readonly string[], off: readonly string[]) =>
  appReducer(false, (state, action) => {
    // The first list wins should an action stand in both.
    if (on.includes(action.type)) return true;
    if (off.includes(action.type)) return false;
    return state;
  });

export type ValidationErrors = Partial<Record<'credit' | 'debit', string>>;
/**
 * One shared object, so clearing texts that are already clear keeps the same reference.
 */
const NO_ERRORS: ValidationErrors = {};

const validationErrors = appReducer<ValidationErrors>(NO_ERRORS, (state, action) => {
  switch (action.type) {
    case T.VALIDATE_PAYMENT_QUOTE_FAILED: {
      const errors = payloadOf(action).errors;
      return isRecord(errors) ? (errors as ValidationErrors) : NO_ERRORS;
    }
    case T.CHANGE_PAYMENT_QUOTE:
    // A request clears the old texts before its own check runs; a refusal dispatched afterwards
    // sets the new ones.
    case T.UPDATE_PAYMENT_QUOTE_REQUESTED:
    case T.UPDATE_PAYMENT_QUOTE_SUCCESS:
    case T.GET_PAYMENT_QUOTE_SUCCESS:
    case T.INTERNATIONAL_PAYMENT_DONE:
    case T.REPEAT_INTERNATIONAL_PAYMENT:
    case T.CANCEL_PAYMENT:
    case T.RESET_CACHE_DATA:
      return NO_ERRORS;
    default:
      return state;
  }
});

/**
 * Every action reaches each field's reducer, so one answer can update amounts, rate, countdown and
 * flags in a single step. A change already sets isSettingPaymentQuote, which covers the wait
 * before the host is asked.
 */
export const internationalPaymentQuote = combineAppReducers({
  creditAmount: amountField('creditAmount'),
  debitAmount: amountField('debitAmount'),
  exchangeRate,
  exchangeRateRefreshTimer,
  feeAmount,
  isConfirmingPaymentQuote: flag(
    [T.CONFIRM_PAYMENT_QUOTE_REQUESTED],
    [
      T.GET_PAYMENT_QUOTE_REQUESTED,
      T.CONFIRM_PAYMENT_QUOTE_FAILED,
      T.UPDATE_PAYMENT_QUOTE_SUCCESS,
      T.REPEAT_INTERNATIONAL_PAYMENT,
    ],
  ),
  isExchangeRateValid: flag(ANSWERS, [T.INVALIDATE_EXCHANGE_RATE, T.RESET_CACHE_DATA]),
  isGettingPaymentQuote: flag(
    [T.GET_PAYMENT_QUOTE_REQUESTED],
    [
      T.GET_PAYMENT_QUOTE_FAILED,
      T.GET_PAYMENT_QUOTE_SUCCESS,
      T.UPDATE_PAYMENT_QUOTE_SUCCESS,
      T.REPEAT_INTERNATIONAL_PAYMENT,
      T.CANCEL_PAYMENT,
    ],
  ),
  isSettingPaymentQuote: flag(
    [T.CHANGE_PAYMENT_QUOTE, T.UPDATE_PAYMENT_QUOTE_REQUESTED],
    [
      T.UPDATE_PAYMENT_QUOTE_SUCCESS,
      T.UPDATE_PAYMENT_QUOTE_FAILED,
      T.VALIDATE_PAYMENT_QUOTE_FAILED,
      T.GET_PAYMENT_QUOTE_SUCCESS,
    ],
  ),
  validationErrors,
});

export type InternationalPaymentQuoteState = ReturnType<typeof internationalPaymentQuote>;
