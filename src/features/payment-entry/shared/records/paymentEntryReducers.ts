// The view state of the payment entry screens: source selection, the amount across two currencies,
// the New Zealand references screen and destination selection with payee management.
import { ActionTypes as T } from '@/app/actionTypes';
import { appReducer, combineAppReducers, isRecord } from '@/app/reducers/helpers';
import type { Amount, StoreAction } from '@/types';

/**
 * A payload of any other type becomes the empty string, so a number such as 5 gives '' and not
 * '5'.
 */
const textOrEmpty = (value: unknown): string => (typeof value === 'string' ? value : '');
/**
 * A missing or non-record payload becomes an empty object, so reading a key from it gives
 * undefined instead of throwing.
 */
const payloadOf = (action: StoreAction): Record<string, any> => (isRecord(action.payload) ? action.payload : {});
/**
 * Only null and undefined count as absent; an empty string, 0 and false are values and will
 * replace what is held.
 */
const present = (value: unknown): boolean => value !== null && value !== undefined;

// accountSelection

const searchKeyword = appReducer<string>('', (state, action) => {
  switch (action.type) {
    case T.ADD_ACCOUNT_SELECTION_SEARCH_KEYWORD:
      return textOrEmpty(action.payload);
    // A newly set configuration starts with no keyword, so text typed under the former one does
    // not go on filtering.
    case T.SET_PAYMENT_CONFIGURATION:
    case T.RESET_ACCOUNT_SELECTION_SEARCH_KEYWORD:
    case T.CANCEL_PAYMENT:
    case T.RESET_CACHE_DATA:
      return '';
    default:
      return state;
  }
});

export const accountSelection = combineAppReducers({ searchKeyword });

// paymentCrossCurrencyAmount

const emptyAmount = (): Amount => ({ currencyCode: '', value: '' });

/**
 * `timer` is the number of ticks left and `limit` is what it is refilled to when a rate arrives.
 */
export interface ExchangeRateRefreshTimer {
  limit: number;
  timer: number;
}

/** A quote's amount when it has one: the typing, the server's answer or a rejected check. */
const quotedAmount = (key: 'creditAmount' | 'debitAmount') =>
  appReducer<Amount>(emptyAmount(), (state, action) => {
    switch (action.type) {
      case T.CHANGE_CONVERSION_AMOUNT:
      case T.UPDATE_CONVERTED_AMOUNT_SUCCESS: {
        // Each instance reads only its own side. A payload with a creditAmount and no debitAmount
        // replaces the credit amount and leaves the debit amount as it was.
        const value = payloadOf(action)[key];
        return present(value) ? value : state;
      }
      // The rejected check nests its amounts under `quote`, unlike the two actions above, which
      // hold them at the top of the payload.
      case T.VALIDATE_CONVERTED_AMOUNT_FAILED: {
        const quote = payloadOf(action).quote;
        return isRecord(quote) && present(quote[key]) ? quote[key] : state;
      }
      // Asking for a new conversion empties both sides at once, before any answer, so amounts from
      // the earlier quote are not shown against the new one.
      case T.GET_CONVERTED_AMOUNT_REQUESTED:
      case T.PAYMENT_DONE:
      case T.CANCEL_PAYMENT:
      case T.RESET_CACHE_DATA:
        return emptyAmount();
      default:
        return state;
    }
  });

/**
 * The rate survives a new request and a failed one; an answer without a rate keeps it too. Only
 * the end of the payment or a cache reset empties it.
 */
const exchangeRate = appReducer<string>('', (state, action) => {
  switch (action.type) {
    case T.GET_CONVERTED_AMOUNT_SUCCESS:
    case T.UPDATE_CONVERTED_AMOUNT_SUCCESS: {
      const rate = payloadOf(action).exchangeRate;
      return present(rate) ? rate : state;
    }
    case T.PAYMENT_DONE:
    case T.CANCEL_PAYMENT:
    case T.RESET_CACHE_DATA:
      return '';
    default:
      return state;
  }
});

const exchangeRateRefreshTimer = appReducer<ExchangeRateRefreshTimer>({ limit: 30, timer: 30 }, (state, action) => {
  switch (action.type) {
    case T.TICK_CROSS_CURRENCY_EXCHANGE_RATE_TIMER:
      // The count stops at zero: from 1 a tick gives 0, and the next tick returns the same object,
      // so it causes no change of state.
      return state.timer > 0 ? { limit: state.limit, timer: state.timer - 1 } : state;
    case T.INVALIDATE_CROSS_CURRENCY_EXCHANGE_RATE_TIMER:
      // Only the limit changes here; the running count is kept until the next rate refills it.
      // With { limit: 30, timer: 12 } and a payload of 60 the state is { limit: 60, timer: 12 },
      // and the next successful answer makes it { limit: 60, timer: 60 }.
      return typeof action.payload === 'number' ? { limit: action.payload, timer: state.timer } : state;
    case T.GET_CONVERTED_AMOUNT_SUCCESS:
    case T.UPDATE_CONVERTED_AMOUNT_SUCCESS:
    case T.RESET_CACHE_DATA:
      // A full timer keeps its object, so an answer that arrives before the first tick does not
      // produce a new state.
      return state.timer === state.limit ? state : { limit: state.limit, timer: state.limit };
    default:
      return state;
  }
});

/**
 * Ticks do not touch this flag. A timer that has reached zero leaves it true until the
 * invalidating action is dispatched, and that action clears it whatever its payload is.
 */
const isExchangeRateValid = appReducer<boolean>(false, (state, action) => {
  switch (action.type) {
    case T.GET_CONVERTED_AMOUNT_SUCCESS:
    case T.UPDATE_CONVERTED_AMOUNT_SUCCESS:
      return true;
    case T.INVALIDATE_CROSS_CURRENCY_EXCHANGE_RATE_TIMER:
    case T.RESET_CACHE_DATA:
      return false;
    default:
      return state;
  }
});

/**
 * An update's success also ends the wait, since it brings a rate of its own.
 */
const isGettingExchangeRate = appReducer<boolean>(false, (state, action) => {
  switch (action.type) {
    case T.GET_CONVERTED_AMOUNT_REQUESTED:
      return true;
    case T.GET_CONVERTED_AMOUNT_FAILED:
    case T.GET_CONVERTED_AMOUNT_SUCCESS:
    case T.UPDATE_CONVERTED_AMOUNT_SUCCESS:
    case T.CANCEL_PAYMENT:
      return false;
    default:
      return state;
  }
});

/**
 * It rises with the typing, before a request is sent, and stays up through the request. A check
 * that fails ends it as well, because no server answer follows from that path to lower it.
 */
const isSettingAmount = appReducer<boolean>(false, (state, action) => {
  switch (action.type) {
    case T.CHANGE_CONVERSION_AMOUNT:
    case T.UPDATE_CONVERTED_AMOUNT_REQUESTED:
      return true;
    case T.UPDATE_CONVERTED_AMOUNT_SUCCESS:
    case T.UPDATE_CONVERTED_AMOUNT_FAILED:
    case T.VALIDATE_CONVERTED_AMOUNT_FAILED:
    case T.GET_CONVERTED_AMOUNT_SUCCESS:
      return false;
    default:
      return state;
  }
});

/**
 * One frozen object stands for "no errors", so clearing an already clear state keeps the same
 * reference and nothing comparing by identity sees a change.
 */
const noErrors: Readonly<Record<string, string>> = Object.freeze({});

const validationErrors = appReducer<Readonly<Record<string, string>>>(noErrors, (state, action) => {
  switch (action.type) {
    // The new errors replace the old map and are not merged into it. The same action also hands
    // its quote to the two amounts and lowers isSettingAmount.
    case T.VALIDATE_CONVERTED_AMOUNT_FAILED: {
      const errors = payloadOf(action).errors;
      return isRecord(errors) ? errors : noErrors;
    }
    // Typing drops the old messages straight away, without waiting for the next check.
    case T.CHANGE_CONVERSION_AMOUNT:
    case T.UPDATE_CONVERTED_AMOUNT_REQUESTED:
    case T.GET_CONVERTED_AMOUNT_SUCCESS:
    case T.UPDATE_CONVERTED_AMOUNT_SUCCESS:
    case T.PAYMENT_DONE:
    case T.CANCEL_PAYMENT:
    case T.RESET_CACHE_DATA:
      return state === noErrors ? state : noErrors;
    default:
      return state;
  }
});

/**
 * One action moves several of these together. UPDATE_CONVERTED_AMOUNT_SUCCESS takes the amounts
 * and the rate it holds, refills the timer, marks the rate valid, lowers both busy flags and
 * clears the errors, so a new success action has to be added to each of those reducers.
 */
export const paymentCrossCurrencyAmount = combineAppReducers({
  creditAmount: quotedAmount('creditAmount'),
  debitAmount: quotedAmount('debitAmount'),
  exchangeRate,
  exchangeRateRefreshTimer,
  isExchangeRateValid,
  isGettingExchangeRate,
  isSettingAmount,
  validationErrors,
});

// paymentDescriptionNZ

const noProperties: readonly unknown[] = Object.freeze([]);

const paymentDescriptionProperties = appReducer<readonly unknown[]>(noProperties, (state, action) => {
  switch (action.type) {
    case T.GET_APPROVED_PAYEE_SUCCESS: {
      const payee = payloadOf(action).payee;
      const properties = isRecord(payee) ? payee.paymentDescriptionProperties : undefined;
      // A payee without a list empties the state instead of keeping it, so the properties of the
      // payee before are not shown for this one.
      return Array.isArray(properties) ? properties : noProperties;
    }
    case T.REMOVE_CURRENT_APPROVED_PAYEE:
    case T.EDIT_PAYMENT_COMPLETED:
    case T.CANCEL_PAYMENT:
    case T.RESET_CACHE_DATA:
      return noProperties;
    default:
      return state;
  }
});

export const paymentDescriptionNZ = combineAppReducers({ paymentDescriptionProperties });

// paymentEntitySelection

/** A flag set by one action and cleared by others, and by a cache reset. */
const flag = (setBy: () => readonly string[], clearedBy: () => readonly string[]) =>
  appReducer<boolean>(false, (state, action) => {
    // Setting is tested first, so a type named in both lists would raise the flag. The lists come
    // from functions and are read when an action arrives, not when this module loads.
    if (setBy().includes(action.type)) return true;
    if (clearedBy().includes(action.type) || action.type === T.RESET_CACHE_DATA) return false;
    return state;
  });

const activeTab = appReducer<string>('ACCOUNT', (state, action) => {
  // The cast checks nothing at run time and the payload is stored as it comes, so the dispatcher
  // must send a tab's name.
  if (action.type === T.CHANGE_PAYMENT_TAB) return action.payload as string;
  return action.type === T.RESET_CACHE_DATA ? 'ACCOUNT' : state;
});

const payeeManagementSelectedTab = appReducer<string>('THIRD_PARTY_PAYEE', (state, action) => {
  if (action.type === T.CHANGE_PAYEE_MANAGEMENT_TAB) return action.payload as string;
  return action.type === T.RESET_CACHE_DATA ? 'THIRD_PARTY_PAYEE' : state;
});

/**
 * Builds one reducer for each typed text, which differ only in the action that fills them. The
 * type is passed as a function so that it is looked up at dispatch time.
 */
const workingText = (type: () => string) =>
  appReducer<string>('', (state, action) => {
    if (action.type === type()) return textOrEmpty(action.payload);
    switch (action.type) {
      // Once a destination is added its texts are finished with, and the next destination starts
      // blank.
      case T.ADD_DESTINATION:
      case T.PAYMENT_DONE:
      case T.RESET_CACHE_DATA:
        return '';
      default:
        return state;
    }
  });

const useDifferentDescription = appReducer<boolean>(false, (state, action) => {
  switch (action.type) {
    case T.SET_USE_DIFFERENT_DESCRIPTION:
      // Only the boolean true switches it on; a missing payload, 1 or 'true' switches it off.
      return action.payload === true;
    case T.ADD_DESTINATION:
    case T.PAYMENT_DONE:
    case T.RESET_CACHE_DATA:
      return false;
    default:
      return state;
  }
});

const isPaymentFlow = appReducer<boolean>(false, (state, action) => {
  switch (action.type) {
    // Choosing a source is what marks the screens as part of a payment; cancelling or a cache
    // reset ends it.
    case T.ADD_SOURCE:
      return true;
    case T.CANCEL_PAYMENT:
    case T.RESET_CACHE_DATA:
      return false;
    default:
      return state;
  }
});

/** A cache reset leaves it: a cancelled payment's lists still need their reload. */
const requireReload = appReducer<boolean>(false, (state, action) => {
  switch (action.type) {
    case T.CANCEL_PAYMENT:
    case T.PAYMENT_DONE:
      return true;
    // The flag falls when the reload is asked for, not when it is answered, so a screen looking
    // during the load does not see it still raised.
    case T.GET_PAYMENT_ENTITIES_REQUESTED:
      return false;
    default:
      return state;
  }
});

const searchEntities = appReducer<string>('', (state, action) => {
  switch (action.type) {
    case T.SEARCH_PAYMENT_ENTITIES:
      return textOrEmpty(action.payload);
    case T.SET_PAYMENT_CONFIGURATION:
    case T.RESET_PAYMENT_ENTITY_SEARCH_KEYWORD:
    case T.PAYMENT_DONE:
    case T.CANCEL_PAYMENT:
    case T.RESET_CACHE_DATA:
      return '';
    default:
      return state;
  }
});

const selectedEntityId = appReducer<string | undefined>(undefined, (state, action) => {
  // Stored unchecked, as with the tabs; undefined means that nothing is selected.
  if (action.type === T.SELECT_CURRENT_ENTITY) return action.payload as string;
  return action.type === T.RESET_CACHE_DATA ? undefined : state;
});

const noTaxTypes: readonly unknown[] = Object.freeze([]);

const taxTypeDescription = appReducer<readonly unknown[]>(noTaxTypes, (state, action) => {
  // An answer that is not an array leaves the known tax types in place, whereas a payee's missing
  // description properties empty their list.
  if (action.type === T.GET_TAX_TYPES_SUCCESS) return Array.isArray(action.payload) ? action.payload : state;
  return action.type === T.RESET_CACHE_DATA ? noTaxTypes : state;
});

/**
 * The isGetting and isDeleting flags each follow one request, raised when it is asked and lowered
 * by its success or its failure. GET_TAX_TYPES_SUCCESS both lowers its flag and fills
 * taxTypeDescription in the same dispatch.
 */
export const paymentEntitySelection = combineAppReducers({
  activeTab,
  currentPayersReference: workingText(() => T.ENTER_PAYERS_DESCRIPTION),
  currentReference: workingText(() => T.ENTER_DESCRIPTION),
  isDeletingBiller: flag(
    () => [T.DELETE_BILLER_REQUESTED],
    () => [T.DELETE_BILLER_SUCCESS, T.DELETE_BILLER_FAILED],
  ),
  isDeletingPayee: flag(
    () => [T.DELETE_PAYEE_REQUESTED],
    () => [T.DELETE_PAYEE_SUCCESS, T.DELETE_PAYEE_FAILED],
  ),
  isGettingBillers: flag(
    () => [T.GET_BILLERS_REQUESTED],
    () => [T.GET_BILLERS_SUCCESS, T.GET_BILLERS_FAILED],
  ),
  isGettingNzTaxTypes: flag(
    () => [T.GET_TAX_TYPES_REQUESTED],
    () => [T.GET_TAX_TYPES_SUCCESS, T.GET_TAX_TYPES_FAILED],
  ),
  isGettingPayees: flag(
    () => [T.GET_PAYEES_REQUESTED],
    () => [T.GET_PAYEES_SUCCESS, T.GET_PAYEES_FAILED],
  ),
  isNavigating: flag(
    () => [T.PAYMENT_ENTITIES_SHOW_LOADING],
    () => [T.PAYMENT_ENTITIES_HIDE_LOADING],
  ),
  isPaymentFlow,
  payeeManagementSelectedTab,
  requireReload,
  searchEntities,
  selectedEntityId,
  taxTypeDescription,
  useDifferentDescription,
});
