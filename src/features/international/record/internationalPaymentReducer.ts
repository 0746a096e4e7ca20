// The international payment being built: one sub-reducer per field. Every change of source,
// destination, quote or reason empties the validation's identifiers, so they always describe
// exactly what the host validated.
import { ActionTypes } from '@/app/actionTypes';
import { appReducer, combineAppReducers, isRecord } from '@/app/reducers/helpers';
import type { Payee, StoreAction } from '@/types';
import {
  currentPaymentDate,
  defaultDestination,
  defaultExchangeQuote,
  defaultPaymentReason,
  defaultSource,
} from './internationalPaymentDefaults';
import type {
  ExchangeQuote,
  InternationalPaymentSource,
  PaymentReason,
  TwoFactorOption,
} from './internationalPaymentTypes';

const T = ActionTypes;

const ENDINGS: readonly string[] = [T.INTERNATIONAL_PAYMENT_CANCEL, T.INTERNATIONAL_PAYMENT_DONE, T.RESET_CACHE_DATA];

/** The nine actions after which the host's validation no longer describes the payment. */
const INVALIDATING: readonly string[] = [
  T.ADD_INTERNATIONAL_PAYMENT_DESTINATION,
  T.REPEAT_INTERNATIONAL_PAYMENT,
  T.GET_PAYMENT_QUOTE_SUCCESS,
  T.UPDATE_PAYMENT_QUOTE_SUCCESS,
  T.UPDATE_PAYMENT_REASON,
  T.ADD_SOURCE,
  ...ENDINGS,
];

/** A text field of a host answer: a text or a number as text, anything else counts as absent. */
const textOf = (value: unknown): string | undefined =>
  typeof value === 'string' ? value : typeof value === 'number' && Number.isFinite(value) ? String(value) : undefined;

const payloadOf = (action: StoreAction): Record<string, any> | undefined =>
  isRecord(action.payload) ? action.payload : undefined;

const id = appReducer('', (state, action) => {
  if (ENDINGS.includes(action.type)) return '';
  if (action.type === T.CREATE_INTERNATIONAL_PAYMENT_SUCCESS) {
    const answer = payloadOf(action);
    return answer ? (textOf(answer.id) ?? '') : state;
  }
  return state;
});

const source = appReducer<InternationalPaymentSource>(defaultSource, (state, action) => {
  switch (action.type) {
    case T.ADD_SOURCE:
      return (payloadOf(action) as InternationalPaymentSource | undefined) ?? state;
    case T.CANCEL_PAYMENT:
    case T.PAYMENT_DONE:
      return defaultSource;
    default:
      return ENDINGS.includes(action.type) ? defaultSource : state;
  }
});

const destination = appReducer<Payee>(defaultDestination, (state, action) => {
  switch (action.type) {
    case T.ADD_INTERNATIONAL_PAYMENT_DESTINATION:
    case T.REFRESH_INTERNATIONAL_PAYMENT_DESTINATION:
      return (payloadOf(action) as Payee | undefined) ?? state;
    case T.REPEAT_INTERNATIONAL_PAYMENT: {
      const stored = payloadOf(action)?.destination;
      return isRecord(stored) ? (stored as Payee) : state;
    }
    default:
      return ENDINGS.includes(action.type) ? defaultDestination : state;
  }
});

const exchangeQuote = appReducer<ExchangeQuote>(defaultExchangeQuote, (state, action) => {
  switch (action.type) {
    case T.GET_PAYMENT_QUOTE_SUCCESS:
    case T.UPDATE_PAYMENT_QUOTE_SUCCESS:
      return (payloadOf(action) as ExchangeQuote | undefined) ?? state;
    case T.GET_PAYMENT_QUOTE_REQUESTED:
      return defaultExchangeQuote;
    default:
      return ENDINGS.includes(action.type) ? defaultExchangeQuote : state;
  }
});

const REASON_KEYS = ['id', 'message'];

const reason = appReducer<PaymentReason>(defaultPaymentReason, (state, action) => {
  switch (action.type) {
    case T.UPDATE_PAYMENT_REASON: {
      const { key, value } = payloadOf(action) ?? {};
      return REASON_KEYS.includes(key) ? { ...state, [key]: typeof value === 'string' ? value : '' } : state;
    }
    case T.REPEAT_INTERNATIONAL_PAYMENT: {
      const stored = payloadOf(action)?.reason;
      return isRecord(stored) ? { ...defaultPaymentReason, ...(stored as Partial<PaymentReason>) } : state;
    }
    default:
      return ENDINGS.includes(action.type) ? defaultPaymentReason : state;
  }
});

// A flow started afresh (or repeated) is dated when it starts, not when the store was made.
const DATE_RESETS: readonly string[] = [...ENDINGS, T.CANCEL_PAYMENT, T.REPEAT_INTERNATIONAL_PAYMENT];

const paymentDate = (state: string | undefined, action: StoreAction = { type: '' }): string => {
  if (state === undefined) return currentPaymentDate();
  return DATE_RESETS.includes(action.type) ? currentPaymentDate() : state;
};

const status = appReducer<string>('open', (state, action) => {
  if (ENDINGS.includes(action.type)) return 'open';
  if (action.type === T.CREATE_INTERNATIONAL_PAYMENT_SUCCESS) {
    const answer = payloadOf(action);
    return answer ? (textOf(answer.status) ?? 'open') : state;
  }
  return state;
});

const PREVIOUS_QUOTE_RESETS: readonly string[] = [...ENDINGS, T.CANCEL_PAYMENT, T.CREATE_INTERNATIONAL_PAYMENT_FAILED];

const previousExchangeQuote = (
  state: ExchangeQuote | undefined,
  action: StoreAction = { type: '' },
): ExchangeQuote | undefined => {
  if (action.type === T.REPEAT_INTERNATIONAL_PAYMENT) {
    const stored = payloadOf(action)?.exchangeQuote;
    return isRecord(stored) ? (stored as ExchangeQuote) : defaultExchangeQuote;
  }
  return PREVIOUS_QUOTE_RESETS.includes(action.type) ? defaultExchangeQuote : state;
};

/** A validation identifier: set from the validate-only answer, emptied by the nine actions. */
function validationField<S>(empty: S, fromAnswer: (answer: Record<string, any>) => S) {
  return appReducer<S>(empty, (state, action) => {
    if (action.type === T.VALIDATE_INTERNATIONAL_PAYMENT_SUCCESS) {
      const answer = payloadOf(action);
      return answer ? fromAnswer(answer) : state;
    }
    return INVALIDATING.includes(action.type) ? empty : state;
  });
}

const NO_OPTIONS: TwoFactorOption[] = [];

export const internationalPayment = combineAppReducers({
  id,
  source,
  destination,
  exchangeQuote,
  reason,
  paymentDate,
  status,
  previousExchangeQuote,
  paymentId: validationField<string>('', (answer) => answer.paymentId),
  authenticationId: validationField<string>('', (answer) => textOf(answer.authenticationId) ?? ''),
  // The payment's own key comes first and goes to the host with the validation, which answers it back.
  idempotencyKey: appReducer<string>('', (state, action) => {
    if (action.type === T.SET_INTERNATIONAL_PAYMENT_IDEMPOTENCY_KEY) return textOf(action.payload) ?? '';
    if (action.type === T.VALIDATE_INTERNATIONAL_PAYMENT_SUCCESS) {
      const answer = payloadOf(action);
      return answer ? textOf(answer.idempotencyKey) || state : state;
    }
    return INVALIDATING.includes(action.type) ? '' : state;
  }),
  twoFactorOptions: validationField<TwoFactorOption[]>(NO_OPTIONS, (answer) =>
    Array.isArray(answer.twoFactorOptions) ? answer.twoFactorOptions : NO_OPTIONS,
  ),
});

export type InternationalPaymentState = ReturnType<typeof internationalPayment>;

/** Not something the customer did: it keeps the session as it is and stays out of analytics. */
export const setInternationalPaymentIdempotencyKey = (key: string): StoreAction => ({
  type: T.SET_INTERNATIONAL_PAYMENT_IDEMPOTENCY_KEY,
  payload: key,
  meta: { keepAlive: false },
});

/** The description screen's change of the reason's `id` or its `message`. */
export const updatePaymentReason = (key: 'id' | 'message', value: string): StoreAction => ({
  type: T.UPDATE_PAYMENT_REASON,
  payload: { key, value },
});
