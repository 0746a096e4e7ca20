/*
 * Folds actions over the payment record's reducer and compares the result with literal values, or
 * with the earlier state by identity where nothing may change. Many cases start from one record
 * that has already been through source, payee, quote, reason, validation and creation, so a field
 * that should reset but does not shows up as a leftover value. A faked clock surrounds each case:
 * it makes the payment date predictable and lets a case move time between two actions to see which
 * of them date the record again.
 */
import { ActionTypes } from '@/app/actionTypes';
import {
  internationalPayment,
  updatePaymentReason,
  type InternationalPaymentState,
} from './internationalPaymentReducer';
import { defaultExchangeQuote, defaultSource } from './internationalPaymentDefaults';

const T = ActionTypes;
/**
 * Without a payload the action still carries `payload: undefined`, which the reducers take as no
 * answer and so keep their state.
 */
const act = (type: string, payload?: unknown) => ({ type, payload });

/**
 * No field here equals its default, so a check for emptied fields cannot pass by accident.
 */
const validated = {
  paymentId: 'p1',
  authenticationId: 'a1',
  idempotencyKey: 'k1',
  twoFactorOptions: [{ id: 'o', method: 'sms' }],
};
const quote = { id: 'q1', status: 'open', exchangeRate: '0.65', creditAmount: { currencyCode: 'USD', value: '10' } };
const payee = { id: 'ip1', payeeType: 'INTERNATIONAL_PAYEE', name: 'Jo', currencyCode: 'USD' };
const account = { ...defaultSource, id: 'acc', entityId: 'e1', bsb: '012-345', services: ['FXPAY'] };

/** A record part way through a flow: source, payee, quote, reason, validated. */
function filled(): InternationalPaymentState {
  let state = internationalPayment(undefined, undefined);
  // The order matters: the source, payee, quote, reason and repeat actions each empty the
  // validation, so the validation has to follow them. Creation comes last and leaves the
  // identifiers alone, so the record ends with id "done1", status "complete", and "p1", "a1" and
  // "k1" still in place.
  for (const action of [
    act(T.ADD_SOURCE, account),
    act(T.ADD_INTERNATIONAL_PAYMENT_DESTINATION, payee),
    act(T.GET_PAYMENT_QUOTE_SUCCESS, quote),
    updatePaymentReason('id', 'gift'),
    act(T.REPEAT_INTERNATIONAL_PAYMENT, {
      destination: payee,
      reason: { id: 'gift', message: 'hi' },
      exchangeQuote: quote,
    }),
    act(T.VALIDATE_INTERNATIONAL_PAYMENT_SUCCESS, validated),
    act(T.CREATE_INTERNATIONAL_PAYMENT_SUCCESS, { id: 'done1', status: 'complete' }),
  ])
    state = internationalPayment(state, action);
  return state;
}

/**
 * `toMatchObject` compares arrays by length too, so the `[]` here demands an empty list of
 * options, not just some list.
 */
const EMPTY_VALIDATION = { paymentId: '', authenticationId: '', idempotencyKey: '', twoFactorOptions: [] };

beforeEach(() => {
  vi.useFakeTimers();
  // Fake timers must be on before the time is set. From then on the clock stands still, so two
  // records made in one case carry the same date unless the case moves it.
  vi.setSystemTime(new Date('2026-03-05T03:07:09Z'));
});
afterEach(() => vi.useRealTimers());

describe('the international payment record', () => {
  it('starts from its defaults, dated by the clock, also when called bare', () => {
    // With no action at all, the two sub-reducers written as plain functions rely on their own
    // default action; without it, reading `action.type` would throw.
    const state = internationalPayment(undefined, undefined);
    expect(state).toEqual({
      id: '',
      source: defaultSource,
      destination: { id: '', payeeType: 'INTERNATIONAL_PAYEE' },
      exchangeQuote: { id: '', status: 'open' },
      reason: { id: '', message: '' },
      paymentDate: expect.stringMatching(/^\d{4}-\d\d-\d\dT\d\d:\d\d:\d\d[+-]\d\d:\d\d$/),
      status: 'open',
      previousExchangeQuote: undefined,
      ...EMPTY_VALIDATION,
    });
    // Compared as an instant because the text depends on the machine's time zone: 14:07:09+11:00
    // and 03:07:09+00:00 are the same moment.
    expect(Date.parse(state.paymentDate)).toBe(Date.parse('2026-03-05T03:07:09Z'));
  });

  it('keeps the same record for an action it does not handle', () => {
    const state = filled();
    // Identity, not equality: a new but equal object would look like a change to whatever compares
    // the state by reference.
    expect(internationalPayment(state, act('tallyline/other/NOTHING'))).toBe(state);
  });

  it.each([
    [T.ADD_INTERNATIONAL_PAYMENT_DESTINATION, { ...payee, id: 'ip2' }],
    [T.REPEAT_INTERNATIONAL_PAYMENT, { destination: payee }],
    [T.GET_PAYMENT_QUOTE_SUCCESS, quote],
    [T.UPDATE_PAYMENT_QUOTE_SUCCESS, quote],
    [T.UPDATE_PAYMENT_REASON, { key: 'message', value: 'x' }],
    [T.ADD_SOURCE, account],
    [T.INTERNATIONAL_PAYMENT_CANCEL, undefined],
    [T.INTERNATIONAL_PAYMENT_DONE, undefined],
    [T.RESET_CACHE_DATA, undefined],
  ])('%s empties the validation identifiers', (type, payload) => {
    expect(internationalPayment(filled(), act(type, payload))).toMatchObject(EMPTY_VALIDATION);
  });

  it('keeps the validation through what does not change the validated inputs', () => {
    // None of these four types has its payload read by the record, so one quote serves them all.
    for (const type of [
      T.GET_PAYMENT_QUOTE_REQUESTED,
      T.CONFIRM_PAYMENT_QUOTE_SUCCESS,
      T.CANCEL_PAYMENT,
      T.PAYMENT_DONE,
    ])
      expect(internationalPayment(filled(), act(type, quote))).toMatchObject(validated);
    // A refresh replaces the payee just as adding one does, but it is not among the invalidating
    // actions.
    expect(internationalPayment(filled(), act(T.REFRESH_INTERNATIONAL_PAYMENT_DESTINATION, payee))).toMatchObject(
      validated,
    );
  });

  it('stores a validate-only answer, with "" and no options where the answer has none', () => {
    // The record already holds "a1" and one option, so this shows that an answer lacking them
    // overwrites the old values instead of keeping them.
    const state = internationalPayment(
      filled(),
      act(T.VALIDATE_INTERNATIONAL_PAYMENT_SUCCESS, { paymentId: 'p2', idempotencyKey: 'k2' }),
    );
    expect(state).toMatchObject({ paymentId: 'p2', idempotencyKey: 'k2', authenticationId: '', twoFactorOptions: [] });
    expect(internationalPayment(state, act(T.UPDATE_PAYMENT_QUOTE_SUCCESS, quote))).toMatchObject(EMPTY_VALIDATION);
  });

  it('changes only the named field of the reason', () => {
    const withId = internationalPayment(undefined, updatePaymentReason('id', 'gift'));
    const state = internationalPayment(withId, updatePaymentReason('message', 'Happy birthday'));
    expect(state.reason).toEqual({ id: 'gift', message: 'Happy birthday' });
    // A key other than "id" or "message" returns the very same reason object, so no stray field
    // gets into it.
    expect(internationalPayment(state, act(T.UPDATE_PAYMENT_REASON, { key: 'other', value: 'x' })).reason).toBe(
      state.reason,
    );
  });

  it('empties the quote when a new one is asked for, and keeps it through a confirmation', () => {
    const state = filled();
    expect(internationalPayment(state, act(T.GET_PAYMENT_QUOTE_REQUESTED)).exchangeQuote).toEqual({
      id: '',
      status: 'open',
    });
    const confirmed = { ...quote, status: 'confirmed' };
    // The payload says "confirmed", yet the record's quote still says "open": the confirmation's
    // answer is not copied into it.
    expect(internationalPayment(state, act(T.CONFIRM_PAYMENT_QUOTE_SUCCESS, confirmed)).exchangeQuote).toEqual(quote);
  });

  it("takes a repeated payment's destination, reason and quote, not its id, status or dates", () => {
    const before = internationalPayment(
      internationalPayment(undefined, act(T.GET_PAYMENT_QUOTE_SUCCESS, quote)),
      act(T.VALIDATE_INTERNATIONAL_PAYMENT_SUCCESS, validated),
    );
    const stored = {
      id: 'old',
      status: 'complete',
      valueDate: '2025-01-01',
      destination: payee,
      reason: { id: 'r', message: 'm' },
      exchangeQuote: { id: 'q0', status: 'complete', debitAmount: { currencyCode: 'AUD', value: '250.00' } },
    };
    const state = internationalPayment(before, act(T.REPEAT_INTERNATIONAL_PAYMENT, stored));
    // The two quotes stay apart: the stored "q0" becomes the previous quote, while the current
    // "q1", fetched before the repeat, is left as it was.
    expect(state).toMatchObject({
      id: '',
      status: 'open',
      destination: payee,
      reason: { id: 'r', message: 'm' },
      previousExchangeQuote: stored.exchangeQuote,
      exchangeQuote: quote,
      ...EMPTY_VALIDATION,
    });
  });

  it('records a creation answer; without an answer it keeps id and status', () => {
    const created = internationalPayment(
      undefined,
      act(T.CREATE_INTERNATIONAL_PAYMENT_SUCCESS, { id: 'x1', status: 'pendingRelease' }),
    );
    expect(created).toMatchObject({ id: 'x1', status: 'pendingRelease' });
    // No answer and an empty answer differ. Without a payload the record is returned untouched;
    // with `{}` the missing id and status fall back to "" and "open", replacing "x1" and
    // "pendingRelease".
    expect(internationalPayment(created, act(T.CREATE_INTERNATIONAL_PAYMENT_SUCCESS))).toBe(created);
    expect(internationalPayment(created, act(T.CREATE_INTERNATIONAL_PAYMENT_SUCCESS, {}))).toMatchObject({
      id: '',
      status: 'open',
    });
    // An object without a prototype makes `String()` throw, and `['x']` would turn into "x". Both
    // must count as absent, since only texts and finite numbers are accepted.
    const odd = { id: Object.create(null), status: ['x'] };
    expect(internationalPayment(created, act(T.CREATE_INTERNATIONAL_PAYMENT_SUCCESS, odd))).toMatchObject({
      id: '',
      status: 'open',
    });
  });

  it("a failed creation puts back only the previous quote's default", () => {
    const state = filled();
    const failed = internationalPayment(state, act(T.CREATE_INTERNATIONAL_PAYMENT_FAILED, new Error('x')));
    expect(failed).toEqual({ ...state, previousExchangeQuote: defaultExchangeQuote });
  });

  it.each([T.CANCEL_PAYMENT, T.PAYMENT_DONE])('%s of any payment resets the source', (type) => {
    const state = filled();
    const after = internationalPayment(state, act(type));
    expect(after.source).toBe(defaultSource);
    expect(after.destination).toBe(state.destination);
    expect(after.reason).toBe(state.reason);
    // Cancelling also resets the previous quote, while finishing a payment leaves the same object
    // there.
    if (type === T.CANCEL_PAYMENT) expect(after.previousExchangeQuote).toEqual(defaultExchangeQuote);
    else expect(after.previousExchangeQuote).toBe(state.previousExchangeQuote);
  });

  it.each([T.INTERNATIONAL_PAYMENT_CANCEL, T.INTERNATIONAL_PAYMENT_DONE, T.RESET_CACHE_DATA])(
    '%s resets every field',
    (type) => {
      const after = internationalPayment(filled(), act(type));
      // A fresh record has `undefined` as its previous quote, but a reset puts the default quote
      // there, hence the override.
      expect(after).toEqual({
        ...internationalPayment(undefined, undefined),
        previousExchangeQuote: defaultExchangeQuote,
      });
    },
  );

  it.each([
    T.INTERNATIONAL_PAYMENT_CANCEL,
    T.INTERNATIONAL_PAYMENT_DONE,
    T.RESET_CACHE_DATA,
    T.CANCEL_PAYMENT,
    T.REPEAT_INTERNATIONAL_PAYMENT,
  ])('%s dates the record afresh from the clock', (type) => {
    const state = filled();
    // One second is the smallest step the date's text can show, so the difference must be exactly
    // 1000 ms.
    vi.setSystemTime(new Date('2026-03-05T03:07:10Z'));
    const after = internationalPayment(state, act(type, { destination: payee }));
    expect(Date.parse(after.paymentDate) - Date.parse(state.paymentDate)).toBe(1000);
  });

  it('no other action changes the date', () => {
    const state = filled();
    vi.setSystemTime(new Date('2026-03-05T04:00:00Z'));
    for (const type of [
      T.ADD_SOURCE,
      T.UPDATE_PAYMENT_QUOTE_SUCCESS,
      T.PAYMENT_DONE,
      T.CREATE_INTERNATIONAL_PAYMENT_SUCCESS,
    ])
      expect(internationalPayment(state, act(type, {})).paymentDate).toBe(state.paymentDate);
  });
});
