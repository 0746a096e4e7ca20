/*
 * Feeds short lists of actions to the quote reducer, starting from its initial state, and compares
 * the container that results. The cases cover the countdown, the amounts and fee after an answer
 * or a failure, the emptying when a payment ends, and payloads of the wrong type. Several cases
 * build one state and apply different actions to that same state, which relies on the reducer
 * returning new objects instead of changing the old ones.
 */
import { ActionTypes } from '@/app/actionTypes';
import { internationalPaymentQuote as reduce, type InternationalPaymentQuoteState } from './quoteReducer';

const T = ActionTypes;
const act = (type: string, payload?: unknown) => ({ type, payload });
const usd = (value: string) => ({ currencyCode: 'USD', value });
const answer = {
  creditAmount: usd('10.00'),
  debitAmount: { currencyCode: 'AUD', value: '15.16' },
  exchangeRate: '0.66',
  feeAmount: { currencyCode: 'AUD', value: '12.00' },
};

/**
 * The inner call with an undefined state yields the defaults; the actions are then folded over
 * them from left to right.
 */
const run = (...actions: { type: string; payload?: unknown }[]): InternationalPaymentQuoteState =>
  actions.reduce((state, action) => reduce(state, action), reduce(undefined, undefined));

describe('the quote container', () => {
  it('counts down to 0 and no further; each answer starts again from the limit the screen set', () => {
    // The countdown starts at 30 and the invalidation below changes the limit, not the running
    // timer. So 30 ticks bring it to 0 and the other five must leave it there.
    const ticks = Array.from({ length: 35 }, () => act(T.TICK_EXCHANGE_RATE_TIMER));
    const state = run(act(T.INVALIDATE_EXCHANGE_RATE, 10), ...ticks);
    expect(state.exchangeRateRefreshTimer).toEqual({ limit: 10, timer: 0 });
    expect(state.isExchangeRateValid).toBe(false);
    // Each answer is applied to the same expired state, so none can pass on the work of the one
    // before it.
    for (const type of [T.GET_PAYMENT_QUOTE_SUCCESS, T.UPDATE_PAYMENT_QUOTE_SUCCESS, T.CONFIRM_PAYMENT_QUOTE_SUCCESS]) {
      expect(reduce(state, act(type, answer))).toMatchObject({
        exchangeRateRefreshTimer: { timer: 10 },
        isExchangeRateValid: true,
      });
    }
  });

  it('a failed validation or update leaves the timer and the validity alone', () => {
    const valid = run(act(T.GET_PAYMENT_QUOTE_SUCCESS, answer), act(T.TICK_EXCHANGE_RATE_TIMER));
    for (const action of [
      act(T.VALIDATE_PAYMENT_QUOTE_FAILED, { quote: { creditAmount: usd('1.234') }, errors: { credit: 'x' } }),
      act(T.UPDATE_PAYMENT_QUOTE_FAILED, {}),
    ]) {
      const after = reduce(valid, action);
      // Compared by identity: the timer's reducer must hand back its own object, not an equal
      // copy.
      expect(after.exchangeRateRefreshTimer).toBe(valid.exchangeRateRefreshTimer);
      expect(after.isExchangeRateValid).toBe(true);
      expect(after.isSettingPaymentQuote).toBe(false);
    }
  });

  // Both failures start from the same priced state, with a fee of 12.00 AUD, so the different
  // outcomes come from the action alone.
  it('an amount the check refused keeps no fee of the amount it replaced; a failed update keeps it', () => {
    const priced = run(act(T.UPDATE_PAYMENT_QUOTE_SUCCESS, answer));
    const refused = act(T.VALIDATE_PAYMENT_QUOTE_FAILED, {
      quote: { creditAmount: usd('1.234') },
      errors: { credit: 'x' },
    });
    expect(reduce(priced, refused).feeAmount).toEqual({ currencyCode: '', value: '' });
    expect(reduce(priced, act(T.UPDATE_PAYMENT_QUOTE_FAILED, {})).feeAmount).toEqual(answer.feeAmount);
  });

  it('keeps a field the answer lacks', () => {
    // The second answer carries nothing but a credit amount, so the other three fields must come
    // from the first.
    const state = run(
      act(T.UPDATE_PAYMENT_QUOTE_SUCCESS, answer),
      act(T.UPDATE_PAYMENT_QUOTE_SUCCESS, { creditAmount: usd('20.00') }),
    );
    expect(state).toMatchObject({
      creditAmount: usd('20.00'),
      debitAmount: answer.debitAmount,
      exchangeRate: '0.66',
      feeAmount: answer.feeAmount,
    });
  });

  it('a new visit empties the amounts and fee but keeps the rate text until the answer', () => {
    const state = run(act(T.UPDATE_PAYMENT_QUOTE_SUCCESS, answer), act(T.GET_PAYMENT_QUOTE_REQUESTED));
    // Matches the value alone within each amount, leaving the currency code open.
    expect(state).toMatchObject({
      creditAmount: { value: '' },
      debitAmount: { value: '' },
      feeAmount: { value: '' },
      exchangeRate: '0.66',
      isGettingPaymentQuote: true,
    });
  });

  it.each([T.INTERNATIONAL_PAYMENT_DONE, T.INTERNATIONAL_PAYMENT_CANCEL, T.RESET_CACHE_DATA])(
    '%s empties the amounts, rate and fee',
    (type) => {
      const state = reduce(run(act(T.UPDATE_PAYMENT_QUOTE_SUCCESS, answer)), act(type));
      expect(state).toMatchObject({
        creditAmount: { value: '' },
        debitAmount: { value: '' },
        feeAmount: { value: '' },
        exchangeRate: '',
      });
    },
  );

  it('takes no odd host values: a limit that is no number, an amount whose value is no text', () => {
    const state = run(act(T.INVALIDATE_EXCHANGE_RATE, 45));
    // Number() would throw on the first payload, as an object without a prototype cannot become
    // text, so the type has to be tested before converting. 'soon' converts to NaN, and -1 is
    // finite but below 0. Each leaves the limit at 45.
    for (const payload of [[Object.create(null)], 'soon', -1, undefined])
      expect(reduce(state, act(T.INVALIDATE_EXCHANGE_RATE, payload)).exchangeRateRefreshTimer.limit).toBe(45);
    // The number 12 is not accepted as an amount's value, nor an object as a rate, so both fields
    // keep their empty defaults.
    const odd = reduce(state, act(T.UPDATE_PAYMENT_QUOTE_SUCCESS, { creditAmount: { value: 12 }, exchangeRate: {} }));
    expect(odd).toMatchObject({ creditAmount: { value: '' }, exchangeRate: '' });
  });
});
